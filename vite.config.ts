import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

// The demo server; the dev and preview servers proxy /api/ to it so the browser needs no CORS.
const demoServer = process.env.DEMO_SERVER_URL ?? 'http://127.0.0.1:8787';
const proxy = {
  '/api/': { target: demoServer, changeOrigin: true, xfwd: true, rewrite: (p: string) => p.replace(/^\/api/, '') },
  '/oss/': { target: demoServer, changeOrigin: true, xfwd: true },
  '/amap/': { target: demoServer, changeOrigin: true, xfwd: true },
};

// The web build's installed version is the package's.
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  base: './',
  // Parallel e2e runs each keep their own pre-bundled dependencies.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  // The phone projects hold copies of the web build: no sources to scan for dependencies or to watch.
  optimizeDeps: { entries: ['**/*.html', '!android/**', '!ios/**'] },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy, watch: { ignored: ['**/android/**', '**/ios/**'] } },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
  build: { chunkSizeWarningLimit: 1500 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    css: false,
    testTimeout: 20000,
  },
});
