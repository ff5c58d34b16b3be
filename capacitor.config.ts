import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tovrena.client',
  appName: 'Tovrena',
  webDir: 'dist',
  android: {
    // Every address the app talks to is https; plain http stays off.
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: 'https',
  },
};

export default config;
