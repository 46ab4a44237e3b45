import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Pages of kit components for the browser tests; never part of the app's build.
const port = Number(process.env.E2E_PORT ?? 8091) + 10;
// The lesson views and the player meet the stand-in as the app does, on one origin: its paths
// are passed through.
const service = `http://127.0.0.1:${port - 10}`;

export default defineConfig({
  root: fileURLToPath(new URL('./e2e/kit', import.meta.url)),
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: fileURLToPath(new URL('./dist-kit', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: {
        kit: fileURLToPath(new URL('./e2e/kit/index.html', import.meta.url)),
        lessons: fileURLToPath(new URL('./e2e/kit/lessons.html', import.meta.url)),
        player: fileURLToPath(new URL('./e2e/kit/player.html', import.meta.url)),
        kids: fileURLToPath(new URL('./e2e/kit/kids.html', import.meta.url)),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port,
    strictPort: true,
    // Sandboxed lesson frames have no origin and fetch fonts only with CORS.
    headers: { 'Access-Control-Allow-Origin': '*' },
    proxy: {
      '/learn': service,
      '/courses': service,
      '/api': service,
      '/app': service,
      '^/assets/(img/|fonts/|video/|js/|kids/audio/|[a-z]+\\.css$)': service,
    },
  },
});
