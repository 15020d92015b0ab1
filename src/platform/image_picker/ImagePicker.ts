/** Picks photos from the device's gallery. */
export interface ImagePicker {
  /** One image the user picked from the gallery; undefined when the user picked nothing. */
  pickImageFromGallery(): Promise<Blob | undefined>;
}
