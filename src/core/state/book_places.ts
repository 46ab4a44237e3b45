import { loadBook, reportChapter, type BookLoad } from '@/core/data/book';
import { readPref, writePref } from '@/core/platform/pref_keys';
import type { StateContext } from './state_context';

const lastKey = (bookId: string) => 'book:last:' + bookId;

/** Where the reader stands in each book on this device, and its text size. */
export class BookPlaces {
  constructor(private readonly ctx: StateContext) {}

  loadBook(bookId: string): Promise<BookLoad> {
    return loadBook(this.ctx.api(), bookId);
  }

  /** A book's PDF as bytes, with the session where it may go. Fails with ApiError. */
  pdf(path: string, onProgress: (loaded: number, total: number | null) => void): Promise<Uint8Array> {
    return this.ctx.api().bytes(path, onProgress);
  }

  /** The id of the chapter last opened in a book, or null. */
  lastChapter(bookId: string): string | null {
    return this.ctx.prefsOrNull()?.getString(lastKey(bookId)) ?? null;
  }

  /** Remembers the chapter on the device and, for a signed-in user, tells the service (failures ignored). */
  openedChapter(bookId: string, chapterId: string): void {
    void this.ctx.prefs().setString(lastKey(bookId), chapterId);
    this.ctx.changes.notify();
    if (this.ctx.session.user) reportChapter(this.ctx.api(), bookId, chapterId).catch(() => undefined);
  }

  /** The stored text size as it was written; the reader's rules read it. */
  get storedSize(): string | null {
    const prefs = this.ctx.prefsOrNull();
    return prefs === null ? null : readPref(prefs, 'book:size');
  }

  setSize(size: number): void {
    void writePref(this.ctx.prefs(), 'book:size', String(size));
    this.ctx.changes.notify();
  }
}
