import type { BookEntry, Chapter } from '@/core/data/book';
import { bn } from '@/core/widgets/bn';

/** Whether the user has access to a course (false when signed out). */
export type Owns = (courseId: string) => boolean;

/** May the user read this chapter: every chapter of a free book, chapter 1 of any, all with access. */
export function canRead(book: Pick<BookEntry, 'free' | 'course'>, chapter: Chapter, owns: Owns): boolean {
  if (book.free) return true;
  if (chapter.n === 1) return true;
  return book.course !== null && owns(book.course);
}

/** A chapter row is open when the chapter may be read and has a text to show. */
export const isOpen = (readable: (ch: Chapter) => boolean, chapter: Chapter): boolean =>
  readable(chapter) && chapter.html !== '';

/** The nearest chapters below and above `i` that can be shown; null where there is none. */
export function neighbours(
  chapters: readonly Chapter[],
  i: number,
  ok: (ch: Chapter) => boolean,
): { prev: number | null; next: number | null } {
  let prev: number | null = null;
  for (let j = i - 1; j >= 0; j--) {
    if (ok(chapters[j])) {
      prev = j;
      break;
    }
  }
  let next: number | null = null;
  for (let j = i + 1; j < chapters.length; j++) {
    if (ok(chapters[j])) {
      next = j;
      break;
    }
  }
  return { prev, next };
}

/** Where the main button opens the reader: the stored last chapter, else the first. */
export function continueAt(chapters: readonly Chapter[], lastId: string | null): number {
  const at = lastId === null ? -1 : chapters.findIndex((ch) => ch.id === lastId);
  return at < 0 ? 0 : at;
}

export const continueLabel = (lastId: string | null): string =>
  lastId === null ? 'পড়া শুরু করুন' : 'যেখানে থেমেছিলেন';

/** The shelf's small line: chapters, then whether the book is free and has a PDF. */
export function shelfLine(book: Pick<BookEntry, 'chapters' | 'free' | 'pdf'>): string {
  return bn(book.chapters) + ' অধ্যায়' + (book.free ? ' · ফ্রি' : '') + (book.pdf !== null ? ' · PDF' : '');
}

/** The locked sheet's text, naming the course when it is known. */
export function lockedText(courseTitle: string | null): string {
  const course = courseTitle === null ? 'এই' : '“' + courseTitle + '”';
  return 'প্রথম অধ্যায় সবার জন্য ফ্রি। পুরো বই পাবেন ' + course + ' কোর্সে ভর্তি হলে।';
}

export const buyLabel = (priceTaka: number | null): string => 'কোর্সটি কিনুন · ৳' + bn(priceTaka ?? 0);

/** The reader's heading: the chapter's number (its place when it has none) of the chapters. */
export const chapterOfCount = (chapter: Chapter, i: number, count: number): string =>
  'অধ্যায় ' + bn(chapter.n ?? i + 1) + ' / ' + bn(count);

export const SIZE_MIN = 14;
export const SIZE_MAX = 24;
export const SIZE_DEFAULT = 17;

/** The stored text size; a missing or unusable value gives the default, one out of range its bound. */
export function readSize(stored: string | null): number {
  const v = stored === null || stored.trim() === '' ? NaN : Number(stored);
  if (!Number.isFinite(v)) return SIZE_DEFAULT;
  return Math.min(SIZE_MAX, Math.max(SIZE_MIN, v));
}

export const canShrink = (size: number): boolean => size > SIZE_MIN;
export const canGrow = (size: number): boolean => size < SIZE_MAX;
