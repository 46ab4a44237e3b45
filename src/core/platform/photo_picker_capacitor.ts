import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import {
  PHOTO_MAX_SIDE,
  PHOTO_QUALITY,
  type PhotoPicker,
  type PhotoResult,
} from '@/core/platform/photo_picker_port';

export const capacitorPhotoPicker = {
  async pick(source): Promise<PhotoResult> {
    try {
      // This call keeps the size as a maximum with the aspect ratio, and always answers in JPEG.
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Base64,
        quality: Math.round(PHOTO_QUALITY * 100),
        width: PHOTO_MAX_SIDE,
        height: PHOTO_MAX_SIDE,
        correctOrientation: true,
        allowEditing: false,
      });
      return photo.base64String ? { kind: 'photo', base64: photo.base64String } : { kind: 'failed' };
    } catch (e) {
      // The plugin reports a closed camera or gallery as an error whose text says so.
      return /cancel/i.test(e instanceof Error ? e.message : String(e))
        ? { kind: 'cancelled' }
        : { kind: 'failed' };
    }
  },
} satisfies PhotoPicker;
