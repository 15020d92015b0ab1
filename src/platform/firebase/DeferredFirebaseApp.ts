import type { FirebaseApp } from './FirebaseApp';
import type { FirebaseOptions } from './FirebaseOptions';

/** The Firebase app initialisation, forwarded once the Firebase code has loaded. */
export class DeferredFirebaseApp implements FirebaseApp {
  constructor(private readonly target: Promise<FirebaseApp>) {
    target.catch(() => undefined);
  }

  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    return (await this.target).initializeApp(name, options);
  }
}
