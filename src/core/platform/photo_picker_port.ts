export type PhotoSource = 'camera' | 'gallery';

/** A picture is JPEG in Base64, at most `PHOTO_MAX_SIDE` a side. */
export type PhotoResult = { kind: 'photo'; base64: string } | { kind: 'cancelled' } | { kind: 'failed' };

export const PHOTO_MAX_SIDE = 1280;
/** JPEG quality, 0 to 1. */
export const PHOTO_QUALITY = 0.78;

export interface PhotoPicker {
  /** The rear camera where there is a choice; never rejects. */
  pick(source: PhotoSource): Promise<PhotoResult>;
}
