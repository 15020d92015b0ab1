import type { ScreenOrientation } from './ScreenOrientation';

/**
 * The Android app: its manifest declares the activity "sensorPortrait" (portrait, upright and upside
 * down), so the lock holds before the first frame and there is nothing left to do at run time.
 */
export class ManifestScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {}
}
