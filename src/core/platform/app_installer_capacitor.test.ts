/*
 * Drives the phone installer through fake plugins that log their calls in order, so a test can
 * compare both the events a run reports and the plugin calls behind them. Single-run cases go
 * through `run`, which builds the fakes from a plan and plays one job to its end. The busy case
 * wires the pieces by hand, because it must hold one download open while a second run starts on
 * the same installer.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadFileOptions, ProgressListener } from '@capacitor/filesystem';
import type { InstallEvent, InstallJob } from './app_installer_port';
import { capacitorInstallerOf, type InstallerPlugins } from './app_installer_capacitor';

const PACKAGE = new Uint8Array([0x50, 0x4b, 0x05, 0x06]);
// SHA-256 of the four bytes above.
const PACKAGE_SHA = '6a3db24b8bc57d2ccdc198b2d7858ec657f34a7b2c9153bc04ca82d73170876d';
const URL_ = 'https://qimora.example/download/qim-app.apk';

const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

interface Plan {
  /** Progress the download reports: [bytes, length]. */
  steps?: [number, number][];
  downloadFails?: boolean;
  openFails?: boolean;
  /** Lets the download hang until the test lets it go. */
  hold?: Promise<void>;
}

function fakePlugins(plan: Plan = {}) {
  const calls: string[] = [];
  let onProgress: ProgressListener = () => undefined;
  const plugins: InstallerPlugins = {
    appId: async () => 'com.qimora.app',
    opener: {
      async open(o) {
        calls.push(`open ${o.filePath} ${o.contentType}`);
        if (plan.openFails) throw new Error('Activity not found');
      },
    },
    files: {
      async addListener(_name: 'progress', l: ProgressListener) {
        onProgress = l;
        return { remove: async () => void calls.push('unlisten') };
      },
      async downloadFile(o: DownloadFileOptions) {
        calls.push(`download ${o.url} ${o.path} ${String(o.progress)}`);
        // Awaiting undefined goes straight on, so only a plan with `hold` blocks here.
        await plan.hold;
        for (const [bytes, contentLength] of plan.steps ?? [])
          onProgress({ url: o.url, bytes, contentLength });
        // This report for a foreign address always follows the planned steps. If the installer let
        // it through, the exact event list in the first test would gain another entry with
        // fraction 1.
        onProgress({ url: 'https://other.example/x', bytes: 1, contentLength: 1 });
        if (plan.downloadFails) throw new Error('Error downloading file');
        return { path: '/cache/' + o.path };
      },
      async readFile() {
        calls.push('read');
        return { data: b64(PACKAGE) };
      },
      async deleteFile(o) {
        calls.push('delete ' + o.path);
      },
    } as InstallerPlugins['files'],
  };
  return { plugins, calls };
}

const job = (sha256: string | null): InstallJob => ({ url: URL_, fileName: 'qim-update.apk', sha256 });

async function run(plan: Plan, sha256: string | null) {
  const { plugins, calls } = fakePlugins(plan);
  const events: InstallEvent[] = [];
  await capacitorInstallerOf(plugins).install(job(sha256), (e) => events.push(e));
  return { events, calls };
}

describe('the phone installer', () => {
  it('reports the download of its own address, then hands the package to the installer', async () => {
    const { events, calls } = await run(
      {
        steps: [
          [0, 0],
          [37, 100],
          [100, 100],
        ],
      },
      null,
    );
    // The leading 0 is sent before the download starts. The [0, 0] step adds nothing, since a
    // length of 0 yields no fraction; 37 of 100 gives 0.37.
    expect(events).toEqual([
      { kind: 'downloading', fraction: 0 },
      { kind: 'downloading', fraction: 0.37 },
      { kind: 'downloading', fraction: 1 },
      { kind: 'installing' },
    ]);
    // The listener goes before the package opens, and there is no `read` because a null checksum
    // skips the check.
    expect(calls).toEqual([
      `download ${URL_} qim-update.apk true`,
      'unlisten',
      'open /cache/qim-update.apk application/vnd.android.package-archive',
    ]);
  });

  // The wrong checksum is 'ff' 32 times: 64 hex digits, so it has the right length and fails on
  // its value alone.
  it.each([
    ['a package with the named checksum is installed', PACKAGE_SHA, { kind: 'installing' }, true],
    [
      'a package that differs is deleted, never installed',
      'ff'.repeat(32),
      { kind: 'failed', why: 'checksum' },
      false,
    ],
  ])('%s', async (_n, sha, last, opened) => {
    const { events, calls } = await run({}, sha);
    expect(events.at(-1)).toEqual(last);
    expect(calls).toContain('read');
    expect(calls.some((c) => c.startsWith('open'))).toBe(opened);
    expect(calls.includes('delete qim-update.apk')).toBe(!opened);
  });

  it.each([
    ['a failed download', { downloadFails: true }, 'download'],
    ['an installer that cannot open', { openFails: true }, 'install'],
  ] as const)('%s ends the run as %s', async (_n, plan, why) => {
    const { events, calls } = await run(plan, null);
    expect(events.at(-1)).toEqual({ kind: 'failed', why });
    expect(calls).toContain('unlisten');
  });

  it('refuses a second run while one is going, and runs again after it', async () => {
    // The promise executor runs synchronously, so `release` is the real resolver before the first
    // run starts.
    let release: () => void = () => undefined;
    const hold = new Promise<void>((r) => (release = r));
    const { plugins } = fakePlugins({ hold });
    const installer = capacitorInstallerOf(plugins);
    const second: InstallEvent[] = [];
    // Not awaited: `install` marks itself running before its first await, so the next call already
    // finds it busy.
    const first = installer.install(job(null), () => undefined);
    await installer.install(job(null), (e) => second.push(e));
    expect(second).toEqual([{ kind: 'failed', why: 'busy' }]);
    release();
    await first;
    // The hold is already resolved by now, so the third download passes it without waiting.
    const third: InstallEvent[] = [];
    await installer.install(job(null), (e) => third.push(e));
    expect(third.at(-1)).toEqual({ kind: 'installing' });
  });
});
