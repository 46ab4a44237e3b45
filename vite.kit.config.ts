import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// A page of every kit component, and one of the video player, for the browser tests; never
// part of the app's build.
const standIn = Number(process.env.E2E_PORT ?? 8091);
const port = standIn + 10;
const kit = (name: string) => fileURLToPath(new URL(`./e2e/kit/${name}`, import.meta.url));

export default defineConfig({
  root: kit(''),
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: fileURLToPath(new URL('./dist-kit', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { index: kit('index.html'), player: kit('player.html') } },
  },
  // The player's clips come from the stand-in, as if the page were served by it.
  preview: {
    host: '127.0.0.1',
    port,
    strictPort: true,
    proxy: { '/assets/video': `http://127.0.0.1:${standIn}` },
  },
});
