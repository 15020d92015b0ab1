import { initializeApp, type FirebaseApp as SdkApp } from 'firebase/app';
import type { FirebaseApp } from './FirebaseApp';
import type { FirebaseOptions } from './FirebaseOptions';

/** Firebase in the browser: the web SDK's named app, which the other web services wait for. */
export class WebFirebaseApp implements FirebaseApp {
  readonly app: Promise<SdkApp>;
  private resolveApp!: (app: SdkApp) => void;

  constructor() {
    this.app = new Promise((resolve) => {
      this.resolveApp = resolve;
    });
  }

  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    // An empty optional setting means the project has none; the SDK wants it left out.
    const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== ''));
    this.resolveApp(initializeApp(given, name));
  }
}
