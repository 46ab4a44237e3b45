/*
 * Draws a book's cover from its data alone, with no picture of the book to load. The width becomes
 * CSS variables that book_cover.css can size everything from, and the mark's size is worked out
 * here from the same number.
 */
import type { CSSProperties } from 'react';
import type { BookEntry } from '@/core/data/book';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView } from '@/core/widgets/icon';
import { kitIcons } from '@/core/widgets/kit_icons';
import './book_cover.css';

const MARK = 'color-mix(in srgb, var(--c-on-brand) 10%, transparent)';

/** The drawn cover of a book, `width` wide and 1.42 times as high; every measure follows the width. */
export function BookCover({ book, width }: { book: BookEntry; width: number }) {
  // The scale is 1 at a width of 130: a cover 65 wide gets 0.5 here and a mark of 55. The cast is
  // needed because CSSProperties knows no custom properties.
  const look = {
    '--qim-bk-s': String(width / 130),
    '--qim-bk-w': `${width}px`,
    '--qim-bk-main': book.main,
    '--qim-bk-end': book.end,
  } as CSSProperties;
  return (
    <div className="qim-book-cover" style={look} data-book={book.id}>
      <span className="qim-book-cover-spine" />
      <IconView icon={kitIcons.menuBook} className="qim-book-cover-mark" size={width * (110 / 130)} color={MARK} />
      <div className="qim-book-cover-text">
        <span className="qim-book-cover-kind">{book.kind}</span>
        <span className="qim-book-cover-title">{book.title}</span>
        <img className="qim-book-cover-logo" src={assetUrl('assets/brand/logo-dark.png')} alt="" />
      </div>
    </div>
  );
}
