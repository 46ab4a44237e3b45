/*
 * Shows one chapter of the list it was given and moves between chapters by changing a local place,
 * without opening further pages. The text size lives in AppState, so a tap on a size button
 * travels there and returns through the selector. Place, size and dark mode together determine the
 * HTML handed to `LessonBody`, and each newly shown chapter is reported to AppState.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { useDarkMode } from '@/core/theme/use_dark_mode';
import { BackButton } from '@/core/widgets/app_bar';
import { FadeSwitcher } from '@/core/widgets/fade_switcher';
import { IconView } from '@/core/widgets/icon';
import { LessonBody } from '@/core/widgets/lesson/lesson_body';
import { lessonEnv } from '@/core/widgets/lesson/lesson_env';
import { bookHtml } from '@/modes/main/books/book_html';
import { bookIcons } from '@/modes/main/books/book_icons';
import { canGrow, canShrink, chapterOfCount, isOpen, neighbours, readSize } from '@/modes/main/books/book_model';
import type { ChapterPageProps } from '@/modes/main/books/books_manifest';
import './chapter_screen.css';

/** One chapter at a time as a lesson page, with the text size and the way to the chapters around it. */
export function ChapterScreen({ book, chapters, index, canRead }: ChapterPageProps) {
  // `index` only seeds this state; a later change of the prop does not move the reader.
  const [i, setI] = useState(index);
  // `readSize` keeps this within 14 to 24 whatever is stored, and the buttons switch off at those
  // bounds.
  const size = readSize(useAppState((s) => s.bookSize));
  const dark = useDarkMode();
  // Read without a check, so `index` must be a real place in a list that is not empty.
  const ch = chapters[i];
  // Closed and empty chapters are skipped, so the buttons may jump: if places 2 and 3 have no
  // text, `next` from place 1 is 4. Null disables the button.
  const { prev, next } = neighbours(chapters, i, (c) => isOpen(canRead, c));
  // `dark` comes after the spread so that it overrides the value from `lessonEnv()`, and it is a
  // dependency so that a theme change rebuilds the page. Other renders reuse the same string.
  const html = useMemo(() => bookHtml(ch, size, { ...lessonEnv(), dark }), [ch, size, dark]);

  // Every chapter shown is remembered and reported, the first one included.
  useEffect(() => {
    // Depends on the ids alone, so changing the size or the theme does not report the chapter
    // again.
    AppState.i.openedChapter(book.id, ch.id);
  }, [book.id, ch.id]);

  const resize = (v: number) => AppState.i.setBookSize(v);
  // Measures the place in the list, not scrolling: the third of 11 chapters gives 3 / 11, about
  // 0.27, and the last gives 1.
  const progress = { '--qim-bk-progress': String((i + 1) / chapters.length) } as CSSProperties;

  // The switcher's key joins place and size, so either change swaps the body with a fade, while a
  // theme change keeps the key and only passes new HTML.
  return (
    <div className="qim-chapter-screen" data-testid="chapter-screen">
      <header className="qim-chapter-bar">
        <BackButton />
        <div className="qim-chapter-heading">
          <span className="qim-t-tiny qim-chapter-book">{book.title}</span>
          <span className="qim-t-title">{chapterOfCount(ch, i, chapters.length)}</span>
        </div>
        <button
          type="button"
          className="qim-icon-btn"
          aria-label="ছোট লেখা"
          title="ছোট লেখা"
          disabled={!canShrink(size)}
          onClick={() => resize(size - 1)}
        >
          <IconView icon={bookIcons.smaller} />
        </button>
        <button
          type="button"
          className="qim-icon-btn"
          aria-label="বড় লেখা"
          title="বড় লেখা"
          disabled={!canGrow(size)}
          onClick={() => resize(size + 1)}
        >
          <IconView icon={bookIcons.larger} />
        </button>
      </header>
      <div
        className="qim-chapter-progress"
        style={progress}
        role="progressbar"
        aria-label="বইয়ে কতদূর"
        aria-valuemin={1}
        aria-valuemax={chapters.length}
        aria-valuenow={i + 1}
      />
      <div className="qim-chapter-body">
        <FadeSwitcher childKey={`${i}:${size}`} ms={250}>
          <LessonBody html={html} />
        </FadeSwitcher>
      </div>
      <footer className="qim-chapter-nav">
        <button
          type="button"
          className="qim-btn qim-btn-outlined"
          disabled={prev === null}
          onClick={() => prev !== null && setI(prev)}
        >
          <IconView icon={bookIcons.chevronLeft} />
          আগের
        </button>
        <button
          type="button"
          className="qim-btn qim-btn-filled"
          disabled={next === null}
          onClick={() => next !== null && setI(next)}
        >
          <IconView icon={bookIcons.chevronRight} />
          পরের অধ্যায়
        </button>
      </footer>
    </div>
  );
}
