export type GalleryPlace = 'album' | 'downloads';

/** The phone's photo gallery, as far as the app adds pictures to it. */
export interface Gallery {
  /** May the app add pictures to albums now? */
  mayAdd(): Promise<boolean>;
  /** Asks the user for that access; what they answer shows in the next `mayAdd`. */
  askAccess(): Promise<void>;
  /**
   * Stores the picture in the album under `name` (no extension: the picture's type gives it).
   * downloads: no gallery here, the picture went to the downloads.
   */
  save(album: string, name: string, picture: Blob): Promise<GalleryPlace>;
}
