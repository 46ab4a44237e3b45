/*
 * Downloads a package into the cache folder, compares its SHA-256 when the job names one, and
 * opens it in the system installer, turning each stage into an event. `run` does one job in that
 * order and stops at the first failure; the installer object around it holds the flag that keeps
 * runs from overlapping. The plugins come in as a parameter, so the same code runs on the real
 * ones and on fakes.
 */
import { App } from '@capacitor/app';
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type {
  AppInstaller,
  InstalledApp,
  InstallEvent,
  InstallJob,
} from '@/core/platform/app_installer_port';
import { blobOfBase64 } from './blob_base64';
import { sha256 } from './digest';

/** The plugins the installer drives; tests give fakes. */
export interface InstallerPlugins {
  files: Pick<FilesystemPlugin, 'downloadFile' | 'addListener' | 'readFile' | 'deleteFile'>;
  opener: Pick<FileOpenerPlugin, 'open'>;
  appId(): Promise<string>;
}

const APK_TYPE = 'application/vnd.android.package-archive';
// The cache folder: the opener's file provider shares it, and the system may clear it later.
const DIR = Directory.Cache;

/**
 * The padding keeps two digits per byte: 10 becomes '0a', not 'a', which would shorten the text
 * and break the comparison.
 */
const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * A file that cannot be read or decoded counts as a mismatch, so the run ends as `checksum`.
 */
async function packageMatches(p: InstallerPlugins, job: InstallJob): Promise<boolean> {
  try {
    const { data } = await p.files.readFile({ path: job.fileName, directory: DIR });
    const blob = typeof data === 'string' ? blobOfBase64(data) : data;
    return hex(await sha256(new Uint8Array(await blob.arrayBuffer()))) === job.sha256;
  } catch {
    return false;
  }
}

async function run(p: InstallerPlugins, job: InstallJob, onEvent: (e: InstallEvent) => void): Promise<void> {
  onEvent({ kind: 'downloading', fraction: 0 });
  const listener = await p.files.addListener('progress', (s) => {
    // Progress events are shared by all downloads, hence the address check. A length of 0 would
    // make the division meaningless.
    if (s.url === job.url && s.contentLength > 0) {
      onEvent({ kind: 'downloading', fraction: Math.min(1, s.bytes / s.contentLength) });
    }
  });
  let path: string;
  try {
    const done = await p.files.downloadFile({
      url: job.url,
      path: job.fileName,
      directory: DIR,
      progress: true,
    });
    // The throw lands in the catch below, so a missing path is reported as a failed download.
    if (done.path === undefined || done.path === '') throw new Error('no file');
    path = done.path;
  } catch {
    onEvent({ kind: 'failed', why: 'download' });
    return;
  } finally {
    // Runs on the failure's early return too, so no listener outlives its download.
    await listener.remove();
  }
  if (job.sha256 !== null && !(await packageMatches(p, job))) {
    // A package that is not the one the service named is never handed to the installer.
    await p.files.deleteFile({ path: job.fileName, directory: DIR }).catch(() => undefined);
    onEvent({ kind: 'failed', why: 'checksum' });
    return;
  }
  try {
    await p.opener.open({ filePath: path, contentType: APK_TYPE, openWithDefault: true });
  } catch {
    onEvent({ kind: 'failed', why: 'install' });
    return;
  }
  onEvent({ kind: 'installing' });
}

export function capacitorInstallerOf(p: InstallerPlugins): AppInstaller {
  let running = false;
  return {
    canInstall: true,
    // No plugin here tells which store installed the app, so every phone takes the download.
    async installed(): Promise<InstalledApp> {
      return { id: await p.appId(), installer: null };
    },
    async install(job, onEvent) {
      // No await separates this test from setting the flag, so two calls cannot both get through.
      if (running) {
        onEvent({ kind: 'failed', why: 'busy' });
        return;
      }
      running = true;
      try {
        await run(p, job, onEvent);
      } finally {
        // Also reached when `run` rejects; otherwise every later call would be answered with
        // `busy`.
        running = false;
      }
    },
  };
}

export const capacitorAppInstaller = capacitorInstallerOf({
  files: Filesystem,
  opener: FileOpener,
  appId: async () => (await App.getInfo()).id,
});
