import type { FirebaseApp } from './FirebaseApp';
import type { FirebaseOptions } from './FirebaseOptions';

/**
 * Firebase on Android: the native SDK starts its app itself when the process starts, from the
 * Android project's google-services.json, and the Capacitor plugins use that app. Nothing is left
 * to initialise here.
 */
export class NativeFirebaseApp implements FirebaseApp {
  async initializeApp(_name: string, _options: FirebaseOptions): Promise<void> {}
}
