/*
 * Renders a book's chapters as an ordered list of buttons. It keeps no state: the parent supplies
 * the rule for open chapters, the last read id and both callbacks. Each row asks `isOpen` once and
 * uses that one answer for its icon, its `data-open` attribute and the callback a tap reaches, so
 * the three cannot disagree.
 */
import type { Chapter } from '@/core/data/book';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { bookIcons } from '@/modes/main/books/book_icons';
import './book_contents.css';

/** The table of contents: open chapters lead to the reader, locked ones to the locked sheet. */
export function BookContents({
  chapters,
  isOpen,
  lastId,
  onOpen,
  onLocked,
}: {
  chapters: readonly Chapter[];
  isOpen: (chapter: Chapter) => boolean;
  lastId: string | null;
  /**
   * Takes the place in `chapters` counted from 0, not the number printed on the row, which is
   * `ch.n` when the chapter has one.
   */
  onOpen: (index: number) => void;
  onLocked: () => void;
}) {
  return (
    <section className="qim-book-toc" aria-label="সূচিপত্র">
      <h2 className="qim-t-h2 qim-book-toc-head">সূচিপত্র</h2>
      <ol className="qim-book-toc-list">
        {chapters.map((ch, i) => {
          const open = isOpen(ch);
          // The lock is tested first, so a last read chapter that is no longer open shows the
          // lock, not the bookmark.
          const mark = !open ? bookIcons.lock : ch.id === lastId ? bookIcons.bookmark : bookIcons.chevronRight;
          return (
            <li key={i}>
              <FadeSlideIn index={i} dy={18}>
                <button
                  type="button"
                  className="qim-book-row"
                  data-open={open}
                  onClick={() => (open ? onOpen(i) : onLocked())}
                >
                  <span className="qim-t-title qim-book-row-badge">{bn(ch.n ?? i + 1)}</span>
                  <span className="qim-book-row-text">
                    <span className="qim-t-title qim-book-row-title">{ch.title}</span>
                    {ch.sub !== '' && <span className="qim-t-tiny qim-book-row-sub">{ch.sub}</span>}
                  </span>
                  <IconView icon={mark} className="qim-book-row-mark" />
                </button>
              </FadeSlideIn>
            </li>
          );
        })}
      </ol>
      <p className="qim-t-tiny qim-book-toc-note">
        এই বই Qimora-এর কোর্সের লেখা থেকে এআই দিয়ে তৈরি এবং আরেকটি এআই মডেল দিয়ে যাচাই করা।
      </p>
    </section>
  );
}
