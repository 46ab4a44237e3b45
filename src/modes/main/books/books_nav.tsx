/*
 * Opens the book pages and the checkout by pushing elements through the shell's navigation. The
 * callers hand over the data, and the screens are fetched as separate chunks when first needed.
 */
import type { BookEntry, Chapter } from '@/core/data/book';
import type { Course } from '@/core/data/catalog';
import { lazyPage } from '@/core/widgets/lazy_page';
import { needLogin, push, type NavContext } from '@/modes/main/shell/nav';
import { CheckoutPage } from '@/modes/main/shell/pages';

export interface ChapterPageProps {
  book: BookEntry;
  chapters: readonly Chapter[];
  index: number;
  canRead: (chapter: Chapter) => boolean;
}

/**
 * Created once at module level: a lazy component made anew on each call would be a different type
 * to React and lose its loaded state.
 */
const BookPage = lazyPage(() => import('./book_screen').then((m) => m.BookScreen));
const ChapterPage = lazyPage(() => import('./chapter_screen').then((m) => m.ChapterScreen));
const PdfPage = lazyPage(() => import('./pdf_screen').then((m) => m.PdfScreen));

export const openBookPage = (ctx: NavContext, book: BookEntry) => push(ctx, <BookPage book={book} />);

export const openChapter = (ctx: NavContext, props: ChapterPageProps) => push(ctx, <ChapterPage {...props} />);

export const openPdf = (ctx: NavContext, title: string, pdf: string) =>
  push(ctx, <PdfPage title={title} pdf={pdf} />);

/**
 * The push is passed as a callback, so `needLogin` decides when the checkout opens; `why` carries
 * the text about logging in to buy.
 */
export const buyCourse = (ctx: NavContext, course: Course) =>
  needLogin(ctx, () => push(ctx, <CheckoutPage course={course} />), { why: 'কোর্স কিনতে লগইন করুন' });
