import type { FirebaseOptions } from './FirebaseOptions';

/** Firebase's app initialisation, which the other Firebase services of the run depend on. */
export interface FirebaseApp {
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
}
