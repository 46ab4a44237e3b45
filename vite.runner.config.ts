import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The background runner's script: one plain file beside the web build, with nothing to import.
export default defineConfig({
  publicDir: false,
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist/runners',
    emptyOutDir: false,
    target: 'es2020',
    minify: true,
    lib: { entry: 'src/feed_runner.ts', formats: ['iife'], name: 'qimFeedRunner', fileName: () => 'feed_check.js' },
  },
});
