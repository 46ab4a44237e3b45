/*
 * Keeps the app's files on the phone through Capacitor's Filesystem plugin. Named text files live
 * in the data directory as UTF-8, while temporary ones go to the cache directory as base64 and are
 * found again by the URI that writing gave.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { AppFiles } from '@/core/platform/app_files_port';
import { base64Of, blobOfBase64 } from './blob_base64';

const dir = Directory.Data;

/**
 * A failed stat is the only sign of absence here, so any other stat error also counts as "not
 * there".
 */
async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: dir });
    return true;
  } catch {
    return false;
  }
}

export const capacitorAppFiles = {
  async read(name: string) {
    // Turns a missing file into null; other read errors still reject.
    if (!(await exists(name))) return null;
    const { data } = await Filesystem.readFile({ path: name, directory: dir, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },
  async write(name: string, text: string) {
    await Filesystem.writeFile({ path: name, data: text, directory: dir, encoding: Encoding.UTF8 });
  },
  async rename(from: string, to: string) {
    await Filesystem.rename({ from, to, directory: dir, toDirectory: dir });
  },
  async remove(name: string) {
    if (await exists(name)) await Filesystem.deleteFile({ path: name, directory: dir });
  },
  async writeTemp(name: string, data: Blob) {
    // With no encoding given, the plugin takes the data as base64 and writes the decoded bytes,
    // which keeps binary files intact.
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await base64Of(data),
      directory: Directory.Cache,
    });
    return uri;
  },
  async readTemp(path: string) {
    try {
      // The path is already a full URI, so no directory is passed; without an encoding the text
      // that comes back is base64.
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? blobOfBase64(data) : data;
    } catch {
      return null;
    }
  },
} satisfies AppFiles;
