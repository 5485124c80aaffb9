import type { CapacitorConfig } from '@capacitor/cli';

// The phones' identity is a setting of the build: APP_ID and APP_NAME override
// these defaults; scripts/shell_identity.mjs writes them, with the version of
// package.json, into the native projects.

const config: CapacitorConfig = {
  appId: process.env.APP_ID || 'com.velmora.orvanta',
  appName: process.env.APP_NAME || 'Orvanta 微监管',
  webDir: 'dist',
  // Pages are served as https://localhost inside the shell; no clear text.
  server: { androidScheme: 'https', iosScheme: 'capacitor' },
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: false },
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      androidIsEncryption: false,
      iosIsEncryption: false,
    },
    StatusBar: { style: 'LIGHT', overlaysWebView: false },
  },
};

export default config;
