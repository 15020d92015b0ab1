import type { FirebaseApp } from './FirebaseApp';
import type { FirebaseOptions } from './FirebaseOptions';

/** A build without Firebase: records the initialisation it was asked for and starts nothing. */
export class LocalFirebaseApp implements FirebaseApp {
  readonly initialized: Array<{ name: string; options: FirebaseOptions }> = [];

  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    this.initialized.push({ name, options });
  }
}
