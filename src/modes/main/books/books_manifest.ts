/*
 * Registers the book pages and their links with the main mode. Each page name is declared twice,
 * once in `MainPages` with its props and once in `pages` with its view, and the two must be kept
 * in step. The links turn an incoming action into a call of `openPage`.
 */
import type { BookEntry, Chapter } from '@/core/data/book';
import { bookPagePath } from '@/core/data/service_paths';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
import { openPage } from '@/modes/main/widgets/nav';

export interface ChapterPageProps {
  book: BookEntry;
  /** The whole chapter list, in reading order. */
  chapters: readonly Chapter[];
  /** Where the reader opens: a place in `chapters`. */
  index: number;
  /** Whether the user may read a chapter (the book page's rule). */
  canRead: (chapter: Chapter) => boolean;
}

/**
 * Module augmentation merges these names into the interface owned by `nav`, so that file needs no
 * import from this feature.
 */
declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    books: object;
    book: { book: BookEntry };
    bookChapter: ChapterPageProps;
    bookPdf: { title: string; pdf: string };
  }
}

export const booksFeature: FeatureManifest = {
  name: 'books',
  pages: {
    books: { view: lazyPage(() => import('./books_screen').then((m) => m.BooksScreen)) },
    book: { view: lazyPage(() => import('./book_screen').then((m) => m.BookScreen)) },
    bookChapter: { view: lazyPage(() => import('./chapter_screen').then((m) => m.ChapterScreen)) },
    bookPdf: { view: lazyPage(() => import('./pdf_screen').then((m) => m.PdfScreen)) },
  },
  links: {
    // A book is looked up on the loaded shelf by id; when it is not there, its web page opens
    // instead.
    book: (ctx, action, catalog) => {
      const book = catalog.shelf.find((b) => b.id === action.id) ?? null;
      void (book ? openPage(ctx, 'book', { book }) : openPage(ctx, 'web', { url: bookPagePath(action.id) }));
    },
    books: (ctx) => void openPage(ctx, 'books'),
  },
};
