/** copied: no share sheet here, so the text went to the clipboard instead. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'unknown';

/** downloaded: the browser could not share the file, so it went to the downloads. */
export type FileShareResult = 'shared' | 'dismissed' | 'downloaded' | 'failed';

export interface Share {
  /** Opens the system share sheet with a plain text; never rejects. */
  shareText(text: string): Promise<ShareResult>;
  /** Opens the share sheet with one file (a path from `AppFiles.writeTemp`) and a text. */
  shareFile(path: string, text: string): Promise<FileShareResult>;
  /**
   * Shares a text under a subject, with a picture file when `path` is given and the sheet takes
   * files; where it does not, the text alone goes. Never rejects.
   */
  sharePost(text: string, subject: string, path: string | null): Promise<ShareResult>;
}
