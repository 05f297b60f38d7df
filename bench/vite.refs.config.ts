// Builds the bare reference pages with the app's own Vite and React.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('./refs'),
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: here('../node_modules/.bench/refs'),
    emptyOutDir: true,
    rollupOptions: { input: { react: here('./refs/react.html'), ring: here('./refs/ring.html') } },
  },
});
