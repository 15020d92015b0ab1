/** The kinds of image path the image view tells apart. */
export enum ImageType {
  svg = 'svg',
  png = 'png',
  network = 'network',
  file = 'file',
}

export const ImageTypeExtension = {
  /** A web address first (even one ending in ".svg"), then an SVG asset, a local file, else a raster asset. */
  imageType(path: string): ImageType {
    if (path.startsWith('http')) return ImageType.network;
    if (path.endsWith('.svg')) return ImageType.svg;
    if (path.startsWith('file://')) return ImageType.file;
    return ImageType.png;
  },
};
