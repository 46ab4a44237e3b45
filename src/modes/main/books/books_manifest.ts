import type { Catalog } from '@/core/data/catalog';
import { bookPagePath } from '@/core/data/service_paths';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
import { openPage } from '@/modes/main/widgets/nav';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    books: object;
    book: { book: Catalog['books'][number] };
  }
}

export const booksFeature: FeatureManifest = {
  name: 'books',
  pages: {
    books: { view: lazyPage(() => import('./books_screen').then((m) => m.BooksScreen)) },
    book: { view: lazyPage(() => import('./book_screen').then((m) => m.BookScreen)) },
  },
  links: {
    book: (ctx, action, catalog) => {
      const book = catalog.books.find((b) => b.id === action.id);
      void (book ? openPage(ctx, 'book', { book }) : openPage(ctx, 'web', { url: bookPagePath(action.id) }));
    },
    books: (ctx) => void openPage(ctx, 'books'),
  },
};
