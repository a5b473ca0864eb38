import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The demo store runs beside the dev server; proxying keeps the app and the store on one origin,
// which the browser build needs for its session cookie.
const storeTarget = process.env.DEMO_STORE_URL ?? 'http://127.0.0.1:4780';

export default defineConfig({
  plugins: [react()],
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: {
      '/graphql': { target: storeTarget, changeOrigin: false },
      '/api': { target: storeTarget, changeOrigin: false },
      '/storage': { target: storeTarget, changeOrigin: false },
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
});
