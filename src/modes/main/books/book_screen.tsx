/*
 * Shows one book and loads its chapters when the page opens. `useBook` yields null while loading,
 * then either the chapters or a failure kind, and the lower part of the page switches between
 * spinner, retry message and table of contents accordingly. The access rule is built here from the
 * user's courses and used twice: to mark the rows, and as a prop for the chapter page, so both
 * follow the same rule.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BookEntry, BookLoad, Chapter } from '@/core/data/book';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { bn } from '@/core/widgets/bn';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import { Tag } from '@/core/widgets/tag';
import { cssColor } from '@/core/theme/palette';
import { BookContents } from '@/modes/main/books/book_contents';
import { BookHero } from '@/modes/main/books/book_hero';
import { bookIcons } from '@/modes/main/books/book_icons';
import { canRead, continueAt, continueLabel, isOpen } from '@/modes/main/books/book_model';
import { lockedSheet } from '@/modes/main/books/locked_sheet';
import { openPage } from '@/modes/main/widgets/nav';
import './book_screen.css';

/**
 * The key type covers each failure kind of `BookLoad`, so a new kind does not compile until it has
 * a text here.
 */
const FAILED: Record<Exclude<BookLoad['kind'], 'ok'>, string> = {
  unreachable: 'ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
  unreadable: 'বইটা খোলা গেল না।',
};

/** Loads the book file once per attempt; a page closed meanwhile takes nothing. */
function useBook(bookId: string): { load: BookLoad | null; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  // The result is kept with the number of the attempt that produced it, which lets the return
  // below tell a current result from an old one.
  const [load, setLoad] = useState<{ attempt: number; value: BookLoad } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup turns it off on unmount and before the next
    // run, so a late answer from an earlier run is dropped.
    let live = true;
    void AppState.i.loadBook(bookId).then((value) => {
      if (live) setLoad({ attempt, value });
    });
    return () => {
      live = false;
    };
  }, [bookId, attempt]);
  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  // After attempt 0 fails, `retry` raises `attempt` to 1; the stored result still says 0, so null
  // is returned and the spinner replaces the error in that same render, with no separate reset.
  return { load: load !== null && load.attempt === attempt ? load.value : null, retry };
}

/** The page of one book: cover, facts, the way in, and the table of contents. */
export function BookScreen({ book }: { book: BookEntry }) {
  const page = usePage();
  const scroller = useRef<HTMLDivElement>(null);
  const { load, retry } = useBook(book.id);
  const access = useAppState((s) => s.access);
  const lastId = useAppState((s) => s.lastChapter(book.id));
  // Null when the book has no course, when the catalogue is not loaded and when it lacks the
  // course. The course tag is then left out, and the locked sheet gets null.
  const course = useAppState((s) => (book.course === null ? null : (s.catalog?.course(book.course) ?? null)));
  // Rebuilt when `access` changes, so the rows are judged again once the user gains a course.
  const readable = useCallback((ch: Chapter) => canRead(book, ch, (cid) => access.includes(cid)), [book, access]);
  const open = useCallback((ch: Chapter) => isOpen(readable, ch), [readable]);
  // Null both while loading and after a failure, which keeps the read button hidden in either
  // case.
  const chapters = load?.kind === 'ok' ? load.chapters : null;

  const read = (index: number) => {
    // The whole list is passed, locked chapters included, because `index` is a place in it; the
    // rule goes along so that the reader can skip what is closed.
    if (chapters !== null) void openPage(page, 'bookChapter', { book, chapters, index, canRead: readable });
  };

  // The ref must stay on the element that scrolls: `BookHero` reads its `scrollTop` to fill the
  // bar.
  return (
    <div ref={scroller} className="qim-book-screen" data-testid="book-screen">
      <BookHero book={book} scroller={scroller} />
      <div className="qim-book-about">
        <h1 className="qim-t-h1 qim-book-title">{book.title}</h1>
        {book.subtitle !== '' && <p className="qim-t-body qim-book-subtitle">{book.subtitle}</p>}
        <div className="qim-book-tags">
          <Tag text={bn(book.chapters) + ' অধ্যায়'} icon={bookIcons.book} />
          {book.free ? (
            <Tag text="ফ্রি" fg={cssColor('green')} bg={cssColor('green-bg')} />
          ) : (
            <Tag text="অধ্যায় ১ ফ্রি" />
          )}
          {course !== null && <Tag text={course.title} fg={cssColor('muted')} bg={cssColor('input-fill')} />}
        </div>
        <div className="qim-book-actions">
          {chapters !== null && chapters.length > 0 && (
            <button
              type="button"
              className="qim-btn qim-btn-filled qim-book-read"
              onClick={() => read(continueAt(chapters, lastId))}
            >
              <IconView icon={bookIcons.book} />
              {continueLabel(lastId)}
            </button>
          )}
          {book.pdf !== null && (
            <button
              type="button"
              className="qim-btn qim-btn-outlined"
              onClick={() => void openPage(page, 'bookPdf', { title: book.title, pdf: book.pdf ?? '' })}
            >
              <IconView icon={bookIcons.pdf} />
              PDF
            </button>
          )}
        </div>
      </div>
      {load === null ? (
        <div className="qim-book-wait">
          <Spinner label="লোড হচ্ছে" />
        </div>
      ) : load.kind !== 'ok' ? (
        <Empty
          icon={bookIcons.offline}
          title="লোড হয়নি"
          subtitle={FAILED[load.kind]}
          buttonLabel="আবার চেষ্টা"
          onButton={retry}
        />
      ) : (
        <BookContents
          chapters={load.chapters}
          isOpen={open}
          lastId={lastId}
          onOpen={read}
          onLocked={() => void lockedSheet(page, course)}
        />
      )}
    </div>
  );
}
