import type { CapacitorConfig } from '@capacitor/cli';

// The phones' identity is a setting of the build: APP_ID and APP_NAME override
// these defaults; scripts/shell_identity.mjs writes them, with the version of
// package.json, into the native projects.

const config: CapacitorConfig = {
  appId: process.env.APP_ID || 'com.velmora.orvanta',
  appName: process.env.APP_NAME || 'Orvanta 微监管',
  webDir: 'dist',
  // Pages are served as https://localhost inside the shell; no clear text.
  server: { androidScheme: 'https' },
  plugins: {
    CapacitorHttp: { enabled: false },
    CapacitorSQLite: {
      // Out of the user's Documents (and so out of iCloud Drive and the Files app).
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      androidIsEncryption: false,
      iosIsEncryption: false,
    },
    // Dark icons on the light app bars until a page says otherwise.
    StatusBar: { style: 'LIGHT' },
  },
};

export default config;
