import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dwelora.app',
  appName: 'Dwelora',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // Requests go through the native HTTP stack on Android, which may set User-Agent; browsers may not.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
