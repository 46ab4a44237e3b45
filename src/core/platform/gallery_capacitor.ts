import type { PermissionState } from '@capacitor/core';
import { Media, type MediaPlugin } from '@capacitor-community/media';
import { base64Of } from '@/core/platform/blob_base64';
import type { Gallery } from '@/core/platform/gallery_port';

// The plugin declares its storage permission to Capacitor, which gives every plugin these two
// calls; its typings leave them out.
type WithPermissions = MediaPlugin & {
  checkPermissions(): Promise<Record<string, PermissionState>>;
  requestPermissions(): Promise<Record<string, PermissionState>>;
};
const media = Media as WithPermissions;

async function albumId(name: string): Promise<string> {
  const find = async () => {
    const { albums } = await media.getAlbums();
    // Android allows two albums of one name; ours is the one under the app's albums folder.
    const { path } = await media.getAlbumsPath();
    return albums.find((a) => a.name === name && a.identifier.startsWith(path))?.identifier;
  };
  const found = await find();
  if (found !== undefined) return found;
  await media.createAlbum({ name });
  const made = await find();
  if (made === undefined) throw new Error('album not made');
  return made;
}

export const capacitorGallery = {
  async mayAdd() {
    try {
      const states = Object.values(await media.checkPermissions());
      return states.every((s) => s === 'granted');
    } catch {
      return false;
    }
  },
  async askAccess() {
    try {
      await media.requestPermissions();
    } catch {
      // the save that follows fails and says so
    }
  },
  async save(album: string, name: string, picture: Blob) {
    const type = picture.type === '' ? 'image/png' : picture.type;
    await media.savePhoto({
      path: `data:${type};base64,${await base64Of(picture)}`,
      albumIdentifier: await albumId(album),
      fileName: name,
    });
    return 'album' as const;
  },
} satisfies Gallery;
