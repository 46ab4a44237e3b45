import type { CSSProperties } from 'react';
import type { KCourse } from '@/core/data/kids_feed';
import { artGlyph, isEmoji } from './kids_art_rules';
import { kc } from './kids_colour_rules';
import './kids_text';
import './kids_art.css';

/** A course's tile: its glyph in the course colour on white, with a shadow of that colour. */
export function KidsArt({
  course,
  size,
}: {
  course: Pick<KCourse, 'art' | 'title' | 'color'>;
  size: number;
}) {
  const glyph = artGlyph(course);
  const emoji = isEmoji(glyph);
  return (
    <span
      className={emoji ? 'k-art k-art-emoji' : 'k-art'}
      aria-hidden="true"
      style={{ '--qim-k-art': `${size}px`, '--qim-k-art-c': kc(course.color) } as CSSProperties}
    >
      {glyph}
    </span>
  );
}
