import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dwelora.app',
  appName: 'Dwelora',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
