// What a stored course keeps: which addresses, under which names, read back as which type.

const VIDEO = /\.(mp4|m3u8|webm|mov)(\?|$)/i;
const PICTURE_EXT = /\.(webp|png|jpe?g|gif|svg)(\?|$)/i;
const IMG_TAG = /<img[^>]+src=["']([^"']+)["']/g;

export interface MediaSource {
  readonly modImages: readonly string[];
  readonly lessons: readonly { readonly id: string; readonly body: string }[];
  figuresFor(lessonId: string): readonly { readonly src: string }[];
}

/** Every media address of a course once, first occurrence first, made whole by `abs`. */
export function mediaAddresses(content: MediaSource, abs: (address: string) => string): string[] {
  const found = new Set<string>();
  const add = (a: string) => {
    if (a !== '') found.add(abs(a));
  };
  content.modImages.forEach(add);
  for (const lesson of content.lessons) {
    for (const m of lesson.body.matchAll(IMG_TAG)) add(m[1]);
    for (const f of content.figuresFor(lesson.id)) {
      // A figure without its address has "" here.
      if (f.src !== '') add(f.src);
    }
  }
  return [...found];
}

export const isVideo = (address: string): boolean => VIDEO.test(address);

/** The stored file's extension; a picture without one is kept as webp. */
export function pictureExt(address: string): string {
  return PICTURE_EXT.exec(address)?.[1].toLowerCase() ?? 'webp';
}

export function mimeOfExt(ext: string): string {
  const e = ext.toLowerCase();
  if (e === 'svg') return 'image/svg+xml';
  if (e === 'jpg' || e === 'jpeg') return 'image/jpeg';
  return 'image/' + e;
}

/** Only answers that say they are pictures are kept. */
export function isPictureType(contentType: string | null): boolean {
  return contentType !== null && /^image\/[a-z0-9.+-]+\s*(;|$)/i.test(contentType.trim());
}

/** Bytes held by a base64 text. */
export function base64Bytes(text: string): number {
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - pad;
}

/** The index's size: the sum of each entry's "bytes" cut to a whole number. */
export function indexBytes(index: Readonly<Record<string, unknown>>): number {
  let sum = 0;
  for (const entry of Object.values(index)) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const b = (entry as Record<string, unknown>).bytes;
    if (typeof b === 'number' && Number.isFinite(b)) sum += Math.trunc(b);
  }
  return sum;
}
