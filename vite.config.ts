import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { contentSecurityPolicy } from './src/utils/content_security_policy.js';

// The stand-in server serves the built app and answers the API on one origin;
// in `vite dev` the API calls go to it through the proxy.
const standin = process.env.STANDIN_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react(), contentSecurityPolicy()],
  base: './',
  // The installed version the update check compares with; the package's unless the build names one.
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
  },
  build: {
    target: 'es2020',
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: {
    proxy: {
      // Only the heartbeat socket is forwarded: Vite's own live-reload socket ("/?token=...") stays here.
      '^/api/wsV2/': { target: standin, changeOrigin: true, ws: true },
      '^/(?!src/|node_modules/|@vite/|@react-refresh|@id/|@fs/|\\?).+': { target: standin, changeOrigin: true },
    },
  },
});
