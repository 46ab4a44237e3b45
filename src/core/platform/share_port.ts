/** copied: no share sheet here, so the text went to the clipboard instead. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'unknown';

/** downloaded: the browser could not share the file, so it went to the downloads. */
export type FileShareResult = 'shared' | 'dismissed' | 'downloaded' | 'failed';

export interface Share {
  /** Opens the system share sheet with a plain text; never rejects. */
  shareText(text: string): Promise<ShareResult>;
  /** Opens the share sheet with one file (a path from `AppFiles.writeTemp`) and a text. */
  shareFile(path: string, text: string): Promise<FileShareResult>;
}
