/*
 * Gives the app one store for its text and temporary files, whichever platform it runs on. A call
 * passes the name check first, then waits for the platform's implementation, and only then touches
 * storage. The store is built on first use and kept; a test can put another in its place, which
 * gets the same name check.
 */
import { isNative } from './native';
// The web version is tiny and on the start path; only the phone's loads on demand.
import { webAppFiles } from './app_files_web';
import type { AppFiles } from '@/core/platform/app_files_port';
export type { AppFiles } from '@/core/platform/app_files_port';

/** Throws unless `name` is one plain file name: no folders, no way up. */
export function checkFileName(name: string): void {
  // Two dots are refused anywhere in the name, so 'a..b' fails too, while single dots as in
  // 'feed_content_x.y.json' pass.
  if (
    name === '' ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('..') ||
    name.includes('\0')
  ) {
    // Quoting the name as JSON makes an empty name or a NUL character visible in the message.
    throw new Error(`unsafe file name: ${JSON.stringify(name)}`);
  }
}

/**
 * The wrappers are async so that a bad name arrives as a rejected promise, like a storage failure,
 * and not as a throw at the call.
 */
function guarded(files: AppFiles): AppFiles {
  return {
    read: async (name) => {
      checkFileName(name);
      return files.read(name);
    },
    write: async (name, text) => {
      checkFileName(name);
      return files.write(name, text);
    },
    rename: async (from, to) => {
      checkFileName(from);
      checkFileName(to);
      return files.rename(from, to);
    },
    remove: async (name) => {
      checkFileName(name);
      return files.remove(name);
    },
    writeTemp: async (name, data) => {
      checkFileName(name);
      return files.writeTemp(name, data);
    },
    // Takes a path that writeTemp gave, not a plain name; the name check would refuse its slashes.
    readTemp: (path) => files.readTemp(path),
  };
}

let override: AppFiles | null = null;
let platform: AppFiles | null = null;

function lazyPlatform(): AppFiles {
  // One promise is shared by all the methods, so the phone's module is imported once and calls
  // made while it loads wait for it.
  const impl = isNative()
    ? import('./app_files_capacitor').then((m) => m.capacitorAppFiles)
    : Promise.resolve(webAppFiles);
  return {
    read: async (name) => (await impl).read(name),
    write: async (name, text) => (await impl).write(name, text),
    rename: async (from, to) => (await impl).rename(from, to),
    remove: async (name) => (await impl).remove(name),
    writeTemp: async (name, data) => (await impl).writeTemp(name, data),
    readTemp: async (path) => (await impl).readTemp(path),
  };
}

export function appFiles(): AppFiles {
  // Looked up on every call, so a replacement takes effect even after the platform's store was
  // built, and removing it brings that same store back.
  if (override) return override;
  platform ??= guarded(lazyPlatform());
  return platform;
}

/** Test seam: replaces the files of the whole app (null: the platform's own). */
export function setAppFiles(files: AppFiles | null): void {
  override = files ? guarded(files) : null;
}

/** Files kept in a map; for tests. */
export function memoryAppFiles(
  initial: Record<string, string> = {},
): AppFiles & { stored: Map<string, string>; temp: Map<string, Blob> } {
  const stored = new Map(Object.entries(initial));
  const temp = new Map<string, Blob>();
  return {
    stored,
    temp,
    writeTemp: async (name, data) => {
      // Temporary files have their own map and a 'tmp/' prefix, so 'a.txt' written both ways stays
      // two files.
      temp.set('tmp/' + name, data);
      return 'tmp/' + name;
    },
    readTemp: async (path) => temp.get(path) ?? null,
    read: async (name) => stored.get(name) ?? null,
    write: async (name, text) => {
      stored.set(name, text);
    },
    rename: async (from, to) => {
      const v = stored.get(from);
      // Thrown before either name is touched, so a failed rename leaves the target's old text in
      // place.
      if (v === undefined) throw new Error('no such file: ' + from);
      stored.set(to, v);
      stored.delete(from);
    },
    remove: async (name) => {
      stored.delete(name);
    },
  };
}
