/*
 * Lays out the catalogue's shelf as a grid of covers, each with its title and the line from
 * `shelfLine`. Tapping a cell opens the book page with the entry itself, so that page needs no
 * lookup by id.
 */
import type { BookEntry } from '@/core/data/book';
import { useAppState } from '@/core/state/use_app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { bookIcons } from '@/modes/main/books/book_icons';
import { shelfLine } from '@/modes/main/books/book_model';
import { BookCover } from '@/modes/main/widgets/book_cover';
import { openPage } from '@/modes/main/widgets/nav';
import './books_screen.css';

/**
 * One shared array, so the selector returns the same reference each time there is no catalogue. A
 * literal `[]` inside it would be a new value on each call and could look like a change of state.
 */
const NONE: readonly BookEntry[] = [];

/** The shelf: every book of the catalogue, two to a row. */
export function BooksScreen() {
  const page = usePage();
  // The fallback makes a catalogue that is not loaded look like an empty shelf: both lead to the
  // message that books are coming.
  const books = useAppState((s) => s.catalog?.shelf ?? NONE);
  return (
    <div className="qim-books-screen" data-testid="books-screen">
      <AppBar title="বই" back />
      {books.length === 0 ? (
        <Empty
          icon={bookIcons.book}
          title="বই শীঘ্রই আসছে"
          subtitle="প্রতিটি কোর্সের সঙ্গে হাতের কাছে রাখার বই আর রেফারেন্স গাইড।"
        />
      ) : (
        <ul className="qim-books-grid">
          {books.map((book, i) => (
            <li key={book.id} className="qim-books-slot">
              <FadeSlideIn index={i} dy={18} className="qim-books-cell-in">
                <Pressable pressedScale={0.96} onTap={() => void openPage(page, 'book', { book })}
                  label={book.title}
                  className="qim-books-cell"
                >
                  <BookCover book={book} width={140} />
                  <span className="qim-t-title qim-books-title">{book.title}</span>
                  <span className="qim-t-tiny qim-books-line">{shelfLine(book)}</span>
                </Pressable>
              </FadeSlideIn>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
