import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { contentSecurityPolicy } from './src/utils/content_security_policy.js';

/** A release build talks to its server over https only; empty means the page's own origin. */
function httpsApiBase(): Plugin {
  return {
    name: 'https-api-base',
    configResolved(config) {
      const release = config.isProduction || config.mode === 'production';
      if (config.command !== 'build' || !release) return;
      const base = String(config.env.VITE_API_BASE ?? '').trim();
      if (base !== '' && !/^https:\/\//i.test(base)) {
        throw new Error(
          `VITE_API_BASE must be an https address in a release build, not "${base}" (leave it empty for the page's own origin).`,
        );
      }
    },
  };
}

// The stand-in server serves the built app and answers the API on one origin;
// in `vite dev` the API calls go to it through the proxy.
const standin = process.env.STANDIN_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react(), httpsApiBase(), contentSecurityPolicy()],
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
