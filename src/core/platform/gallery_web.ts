import { downloadFile, pictureExtension } from '@/core/platform/download_web';
import type { Gallery } from '@/core/platform/gallery_port';

// A browser has no gallery: the picture goes to the downloads, with no album.
export const webGallery = {
  mayAdd: async () => true,
  askAccess: async () => {},
  async save(_album: string, name: string, picture: Blob) {
    downloadFile(name + pictureExtension(picture.type), picture);
    return 'downloads' as const;
  },
} satisfies Gallery;
