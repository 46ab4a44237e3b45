import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import type { BookEntry } from '@/core/data/book';
import { size } from '@/core/theme/tokens';
import { BackButton } from '@/core/widgets/app_bar';
import { onScrollFrame } from '@/core/widgets/scroll_frame';
import { BookCover } from '@/modes/main/widgets/book_cover';
import './book_hero.css';

const EXPANDED = 300;

/** The pinned bar fills with the book's colour as the cover scrolls away under it. */
function useCollapse(scroller: RefObject<HTMLElement | null>, bar: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const box = scroller.current;
    const el = bar.current;
    if (!box || !el) return;
    const paint = () => {
      el.style.setProperty('--qim-bk-fill', String(Math.min(1, box.scrollTop / (EXPANDED - size.appBar))));
    };
    paint();
    return onScrollFrame(box, paint);
  }, [scroller, bar]);
}

/** The top of the book page: its colour fading into the page, the cover, and the pinned bar. */
export function BookHero({ book, scroller }: { book: BookEntry; scroller: RefObject<HTMLElement | null> }) {
  const bar = useRef<HTMLDivElement>(null);
  useCollapse(scroller, bar);
  const look = { '--qim-bk-main': book.main } as CSSProperties;
  return (
    <>
      <div ref={bar} className="qim-book-bar" style={look}>
        <BackButton />
      </div>
      <div className="qim-book-hero" style={look}>
        <BookCover book={book} width={150} />
      </div>
    </>
  );
}
