/*
 * Runs the end-to-end tests in a phone-sized, touch-enabled Chromium against two servers that
 * Playwright starts itself and waits for by URL. One is the service in test mode, the other a
 * built preview of the kit page.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/find_chromium.mjs';

/**
 * Both servers and the base URL follow this port, so the default 8091 also takes 8101 for the kit
 * page.
 */
const port = Number(process.env.E2E_PORT ?? 8091);

/**
 * A single worker keeps test files from running side by side against the one shared service.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: process.env.E2E_BENCH ? '**/*.bench.ts' : '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'bn-BD',
    timezoneId: 'Asia/Dhaka',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx service/main.ts`,
      env: { PORT: String(port), QIM_TEST: '1' },
      url: `http://127.0.0.1:${port}/api/config`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    // The kit page (e2e/kit), built apart from the app, on port + 10.
    {
      command:
        'npx vite build --config vite.kit.config.ts --logLevel warn && npx vite preview --config vite.kit.config.ts',
      env: { E2E_PORT: String(port) },
      url: `http://127.0.0.1:${port + 10}/`,
      reuseExistingServer: false,
      timeout: 90_000,
    },
  ],
});
