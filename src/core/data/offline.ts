import { appFiles } from '@/core/platform/app_files';
import { base64Of } from '@/core/platform/blob_base64';
import { sha256 } from '@/core/platform/digest';
import type { Prefs } from '@/core/platform/preferences';
import { Store } from '@/core/store/store';
import { Api } from './api';
import type { CourseContent } from './course_content';
import { isJsonObject, type JsonObject } from './json';
import {
  base64Bytes,
  indexBytes,
  isPictureType,
  isVideo,
  mediaAddresses,
  mimeOfExt,
  pictureExt,
} from './offline_rules';

// The app-files capability takes plain names only, so the folder is a name prefix.
const FOLDER = 'offline';
const SITE_CSS = FOLDER + '_site.css';
const IMAGES = FOLDER + '_images.json';
const IMG = FOLDER + '_img_';
const PART = '.part';
const INDEX_KEY = 'offline';
const SHEETS = ['/assets/style.css', '/assets/lms.css', '/assets/learn.css'];
const PICTURE_LIMIT_MS = 30_000;

/** What the store needs of the application state; the root connects it once. */
export interface OfflineSource {
  content(courseId: string): Promise<CourseContent>;
  prefs(): Prefs;
}

export interface OfflineEntry {
  at?: number;
  bytes?: number;
  images?: number;
}

/** Writes under a passing name first, so a failure never leaves half a file under the real one. */
async function writeWhole(name: string, text: string): Promise<void> {
  const files = appFiles();
  await files.write(name + PART, text);
  await files.rename(name + PART, name);
}

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Courses kept for reading without a connection: their content feed (left by the feed cache), the
 * site stylesheet and their pictures. Videos stay online.
 */
export class Offline {
  private static source: OfflineSource | null = null;
  private static opened: Promise<void> | null = null;
  private static _css: string | null = null;
  /** Picture address to its file name. */
  static readonly _imgs = new Map<string, string>();
  // The stored pictures' base64 text by file name: the lesson page builds its text at once, and
  // the web's file store can only be read asynchronously.
  private static readonly data = new Map<string, string>();
  /** Counts changes of the index; views re-read the store when it moves. */
  static readonly changes = new Store(0);

  static connect(source: OfflineSource): void {
    Offline.source = source;
  }

  /** Forgets everything held in memory; for tests (a new process). */
  static reset(): void {
    Offline.opened = null;
    Offline._css = null;
    Offline._imgs.clear();
    Offline.data.clear();
  }

  static init(): Promise<void> {
    Offline.opened ??= Offline.open().catch((e: unknown) => {
      Offline.opened = null;
      throw e;
    });
    return Offline.opened;
  }

  private static async open(): Promise<void> {
    const files = appFiles();
    const css = await files.read(SITE_CSS);
    if (css !== null) Offline._css = css;
    try {
      const text = await files.read(IMAGES);
      const map: unknown = text === null ? {} : JSON.parse(text);
      if (isJsonObject(map)) {
        for (const [k, v] of Object.entries(map)) Offline._imgs.set(k, String(v));
      }
    } catch {
      // A damaged list of pictures only means they are fetched again.
    }
    for (const file of new Set(Offline._imgs.values())) {
      const b64 = await files.read(file).catch(() => null);
      if (b64 !== null) Offline.data.set(file, b64);
    }
  }

  private static get prefs(): Prefs {
    if (Offline.source === null) throw new Error('Offline used before it was connected');
    return Offline.source.prefs();
  }

  static get css(): string | null {
    return Offline._css;
  }

  static _abs(address: string): string {
    if (address.startsWith('http')) return address;
    return Api.i.url(address.startsWith('/') ? address : '/' + address);
  }

  static get _index(): Record<string, unknown> {
    try {
      const v: unknown = JSON.parse(Offline.prefs.getString(INDEX_KEY) ?? '{}');
      return isJsonObject(v) ? { ...v } : {};
    } catch {
      return {};
    }
  }

  private static async storeIndex(index: Record<string, unknown>): Promise<void> {
    const write = Offline.prefs.setString(INDEX_KEY, JSON.stringify(index));
    // The preferences answer at once, so views may re-read before the write is on disk.
    Offline.changes.set(Offline.changes.value + 1);
    await write;
  }

  static saved(courseId: string): boolean {
    return Object.hasOwn(Offline._index, courseId);
  }

  static info(courseId: string): OfflineEntry | null {
    const e = Offline._index[courseId];
    if (!isJsonObject(e)) return null;
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    return { at: num(e.at), bytes: num(e.bytes), images: num(e.images) };
  }

  static get courses(): string[] {
    return Object.keys(Offline._index);
  }

  static get bytes(): number {
    return indexBytes(Offline._index);
  }

  static async remove(courseId: string): Promise<void> {
    const index = Offline._index;
    delete index[courseId];
    await Offline.storeIndex(index);
  }

  /** The stored copy of a picture as a data address; null when there is none. */
  static dataUri(address: string): string | null {
    const file = Offline._imgs.get(Offline._abs(address));
    if (file === undefined) return null;
    const b64 = Offline.data.get(file);
    if (b64 === undefined) return null;
    const ext = file.slice(file.lastIndexOf('.') + 1);
    return 'data:' + mimeOfExt(ext) + ';base64,' + b64;
  }

  /** Saves one course; answers the bytes it takes. Fails only when its content cannot be loaded. */
  static async saveCourse(courseId: string, onProgress: (fraction: number) => void): Promise<number> {
    if (Offline.source === null) throw new Error('Offline used before it was connected');
    await Offline.init();
    const content = await Offline.source.content(courseId);
    onProgress(0.1);
    await Offline.saveSheets();

    const addresses = mediaAddresses(content, (a) => Offline._abs(a));
    let pictureBytes = 0;
    let n = 0;
    for (const address of addresses) {
      n++;
      onProgress(0.1 + (0.9 * n) / addresses.length);
      if (isVideo(address)) continue;
      const file = IMG + hex(await sha256(new TextEncoder().encode(address))) + '.' + pictureExt(address);
      let b64 = Offline.data.get(file) ?? (await appFiles().read(file).catch(() => null));
      if (b64 === null) {
        b64 = await Offline.fetchPicture(address);
        if (b64 === null) continue;
        await writeWhole(file, b64);
      }
      Offline.data.set(file, b64);
      Offline._imgs.set(address, file);
      pictureBytes += base64Bytes(b64);
    }

    await writeWhole(IMAGES, JSON.stringify(Object.fromEntries(Offline._imgs)));
    const encoder = new TextEncoder();
    const textBytes = content.lessons.reduce((sum, l) => sum + encoder.encode(l.body).length, 0);
    const bytes = textBytes + pictureBytes;
    const index = Offline._index;
    index[courseId] = { at: Date.now(), bytes, images: addresses.length } satisfies JsonObject;
    await Offline.storeIndex(index);
    onProgress(1);
    return bytes;
  }

  /** The three site sheets as one file, replaced only when all three arrive. */
  private static async saveSheets(): Promise<void> {
    try {
      const decoder = new TextDecoder('utf-8', { fatal: true });
      const texts = await Promise.all(
        SHEETS.map(async (path) => {
          const answer = await Api.i.client.send({
            method: 'GET',
            url: Api.i.url(path),
            limitMs: PICTURE_LIMIT_MS,
            limit: 'whole',
            redirects: 'same-origin',
          });
          if (answer.status !== 200) throw new Error('sheet not loaded');
          return decoder.decode(answer.bytes);
        }),
      );
      const joined = texts.join('\n');
      if (joined === '') return;
      await writeWhole(SITE_CSS, joined);
      Offline._css = joined;
    } catch {
      // The copy saved before (if any) stays.
    }
  }

  /** A picture's bytes as base64, or null when it cannot be had as a picture. */
  private static async fetchPicture(address: string): Promise<string | null> {
    // The session goes only to the service's own origin; elsewhere the picture is asked for bare.
    const headers = Api.i.authHeadersFor(address);
    try {
      const answer = await Api.i.client.send({
        method: 'GET',
        url: address,
        headers,
        limitMs: PICTURE_LIMIT_MS,
        limit: 'whole',
        redirects: Object.keys(headers).length > 0 ? 'same-origin' : 'any',
        binary: true,
      });
      if (answer.status !== 200 || !isPictureType(answer.header('content-type'))) return null;
      return await base64Of(new Blob([new Uint8Array(answer.bytes)]));
    } catch {
      return null;
    }
  }
}
