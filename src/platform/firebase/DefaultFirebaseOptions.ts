import { type BuildEnvironment, buildSettings } from '../../core/settings/BuildSettings';
import type { FirebaseOptions } from './FirebaseOptions';

function text(env: BuildEnvironment, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The Firebase options of the Android app, from the build's Firebase settings; every field is ""
 * in a build without Firebase (which then uses the local services instead).
 */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    const firebase = buildSettings().firebase;
    const env = import.meta.env as BuildEnvironment;
    return {
      apiKey: firebase?.apiKey ?? '',
      appId: firebase?.appId ?? '',
      messagingSenderId: firebase?.messagingSenderId ?? '',
      projectId: firebase?.projectId ?? '',
      databaseURL: text(env, 'VITE_FIREBASE_DATABASE_URL'),
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    };
  },

  /** The Firebase services run as a named app whose name is the project id. */
  get appName(): string {
    return DefaultFirebaseOptions.currentPlatform.projectId;
  },
};
