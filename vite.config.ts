import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The stand-in server serves the built app and answers the API on one origin;
// in `vite dev` the API calls go to it through the proxy.
const standin = process.env.STANDIN_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2020',
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: {
    proxy: {
      '^/(?!src/|node_modules/|@vite/|@react-refresh|@id/|@fs/).+': { target: standin, changeOrigin: true, ws: true },
    },
  },
});
