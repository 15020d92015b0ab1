import { buildSettings } from '@/core/settings/BuildSettings';
import type { FirebaseOptions } from './FirebaseOptions';

/**
 * The Firebase options of the Android app, from the build's Firebase settings; every field is ""
 * in a build without Firebase (which then uses the local services instead).
 */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    const firebase = buildSettings().firebase;
    return {
      apiKey: firebase?.apiKey ?? '',
      appId: firebase?.appId ?? '',
      messagingSenderId: firebase?.messagingSenderId ?? '',
      projectId: firebase?.projectId ?? '',
      databaseURL: firebase?.databaseURL ?? '',
      storageBucket: firebase?.storageBucket ?? '',
    };
  },

  /** The Firebase services run as a named app whose name is the project id. */
  get appName(): string {
    return DefaultFirebaseOptions.currentPlatform.projectId;
  },
};
