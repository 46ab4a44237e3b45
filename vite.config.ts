import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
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

/**
 * Leaves a brotli and a gzip copy beside each text file of a web build, for the server to send as
 * they are. A build for the phone (it names its service) packages the files and needs no copies.
 */
function precompressed(mode: string): Plugin {
  const forPhone = Boolean(loadEnv(mode, process.cwd(), 'VITE_').VITE_SERVICE_ROOT);
  const text = /\.(?:js|mjs|css|html|json|svg|txt|webmanifest)$/;
  let outDir = 'dist';
  return {
    name: 'qim-precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle() {
      if (forPhone) return;
      for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
        if (!entry.isFile() || !text.test(entry.name)) continue;
        const file = join(entry.parentPath, entry.name);
        const bytes = readFileSync(file);
        // Small files gain little; the server compresses those itself when it is worth it.
        if (bytes.length < 1024) continue;
        writeFileSync(
          file + '.br',
          brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        );
        writeFileSync(file + '.gz', gzipSync(bytes, { level: 9 }));
      }
    },
  };
}

// The version name and the build number (Android's version code) have one home: package.json.
const { version: appVersion, versionCode: appBuild } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { version: string; versionCode: number };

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
  plugins: [react(), buildInfo(mode), retryableChunks(), precompressed(mode)],
  // The web build shows its own version in the profile's footer and checks updates with its build.
  define: { __APP_VERSION__: JSON.stringify(appVersion), __APP_BUILD__: JSON.stringify(String(appBuild)) },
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
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts', 'docs/**/*.test.js'],
    restoreMocks: true,
    env: { TZ: 'Asia/Dhaka' },
  },
}));
