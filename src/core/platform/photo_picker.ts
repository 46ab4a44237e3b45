/*
 * Picks a photo through the Capacitor plugin on the phone or a file input in the browser, and
 * turns a rejected pick into a `failed` result.
 */
import { isNative } from '@/core/platform/native';
import { capacitorPhotoPicker } from '@/core/platform/photo_picker_capacitor';
import { webPhotoPicker } from '@/core/platform/photo_picker_web';
import type { PhotoPicker, PhotoResult, PhotoSource } from '@/core/platform/photo_picker_port';
export type { PhotoPicker, PhotoResult, PhotoSource } from '@/core/platform/photo_picker_port';

let impl: PhotoPicker | null = null;

/** A photo from the camera or the gallery, as JPEG in Base64. */
export function pickPhoto(source: PhotoSource): Promise<PhotoResult> {
  // Chosen on the first pick and then kept; setting null through the test seam makes the next pick
  // choose again.
  impl ??= isNative() ? capacitorPhotoPicker : webPhotoPicker;
  return impl.pick(source).catch((): PhotoResult => ({ kind: 'failed' }));
}

/** Test seam. */
export function setPhotoPickerForTest(fake: PhotoPicker | null): void {
  impl = fake;
}
