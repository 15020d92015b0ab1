/** The screen orientations the app allows. */
export interface ScreenOrientation {
  /** Allows portrait, upright and upside down, only. */
  lockPortrait(): Promise<void>;
}
