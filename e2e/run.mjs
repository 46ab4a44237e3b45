/*
 * Runs Playwright with the Chromium found and passes on its exit status, or 1 without one.
 */
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './find_chromium.mjs';

process.env.CHROMIUM_PATH = ensureChromium();
const args = ['playwright', 'test', ...process.argv.slice(2)];
const r = spawnSync('npx', args, { stdio: 'inherit', env: process.env });
process.exit(r.status ?? 1);
