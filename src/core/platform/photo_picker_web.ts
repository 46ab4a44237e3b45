/*
 * Picks a photo in the browser: a hidden file input yields a file or null, and the file is
 * decoded, scaled down on a canvas and encoded again as JPEG in Base64. A null becomes
 * `cancelled`, and an error during the conversion becomes `failed`.
 */
import { base64Of } from './blob_base64';
import {
  PHOTO_MAX_SIDE,
  PHOTO_QUALITY,
  type PhotoPicker,
  type PhotoResult,
} from '@/core/platform/photo_picker_port';

/** The size that fits within `max` on both sides, never larger than the picture. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  // The tighter side decides: 4000 by 3000 with a max of 1280 gives min(1, 0.32, 0.427) = 0.32, so
  // 1280 by 960.
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint to open the rear camera directly; browsers that do not support it show their ordinary
    // file chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    // Closing the chooser fires no `change`, so without this the promise would stay pending and
    // the input would stay in the page.
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Any picture the browser reads, drawn smaller when it is large and always written as JPEG. */
async function asJpeg(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = fitWithin(bitmap.width, bitmap.height, PHOTO_MAX_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (g === null) throw new Error('no canvas');
    // JPEG has no see-through parts: a transparent screenshot would turn black.
    g.fillStyle = 'white';
    g.fillRect(0, 0, width, height);
    g.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', PHOTO_QUALITY));
    if (blob === null) throw new Error('not encoded');
    return await base64Of(blob);
  } finally {
    // Frees the decoded pixels without waiting for garbage collection, also when drawing or
    // encoding has failed.
    bitmap.close();
  }
}

export const webPhotoPicker = {
  async pick(source): Promise<PhotoResult> {
    const file = await chooseFile(source === 'camera');
    if (file === null) return { kind: 'cancelled' };
    try {
      return { kind: 'photo', base64: await asJpeg(file) };
    } catch {
      return { kind: 'failed' };
    }
  },
} satisfies PhotoPicker;
