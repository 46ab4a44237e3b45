import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { BUILD_INFO_FILE, buildInfoText } from './src/core/data/service_root_rule';

/** Leaves the service root beside the build, where the Capacitor config checks it. */
function buildInfo(mode: string): Plugin {
  return {
    name: 'qim-build-info',
    apply: 'build',
    generateBundle() {
      const root = loadEnv(mode, process.cwd(), 'VITE_').VITE_SERVICE_ROOT;
      this.emitFile({ type: 'asset', fileName: BUILD_INFO_FILE, source: buildInfoText(root) });
    },
  };
}

const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

// Every import of a chunk goes through the app's own importer, which can ask again after
// a failed load (src/core/widgets/chunk_import.ts).
function retryableChunks(): Plugin {
  const chunkImport = /\bimport\((["'`])(\.\.?\/[\w./-]+\.js)\1\)/g;
  return {
    name: 'qim-retryable-chunks',
    apply: 'build',
    // Last: chunk names are final then, and the preload lists are filled from the imports.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') {
            file.code = file.code.replace(chunkImport, 'globalThis.__qimImport($1$2$1,import.meta.url)');
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), buildInfo(mode), retryableChunks()],
  // The web build shows its own version in the profile's footer.
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The service owns /assets/ (stylesheets, pictures); our chunks live under /static/.
  build: {
    assetsDir: 'static',
    target: 'es2022',
    sourcemap: false,
    // A lazy chunk's own imports are not preloaded: Chromium keeps a failed modulepreload in its
    // module map for the life of the page, so one dropped connection would fail every later try
    // of the page that needs that chunk. The start-up page keeps its preloads.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
  },
  server: { proxy: { '/api': 'http://127.0.0.1:8080', '/app': 'http://127.0.0.1:8080' } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts'],
    restoreMocks: true,
    env: { TZ: 'Asia/Dhaka' },
  },
}));
