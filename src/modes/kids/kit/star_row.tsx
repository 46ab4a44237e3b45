/*
 * Draws a score as three star icons that a screen reader hears as one image, with the count in
 * Bengali digits.
 */
import { IconView } from '@/core/widgets/icon';
import { kbn } from '@/core/widgets/bn';
import { kidsIcons } from './kids_icons';
import './star_row.css';

/** Three stars, the first `stars` of them gold. */
export function StarRow({ stars, size }: { stars: number; size: number }) {
  // Drops a fraction, then clamps to 0..3: 2.9 gives 2, 5 gives 3, -1 gives 0.
  const n = Math.min(3, Math.max(0, Math.trunc(stars)));
  return (
    <span className="k-stars" role="img" aria-label={`৩টির মধ্যে ${kbn(n)}টি তারা`}>
      {[0, 1, 2].map((i) => (
        <IconView
          key={i}
          icon={i < n ? kidsIcons.star : kidsIcons.starOutline}
          size={size}
          className={i < n ? 'k-star-on' : 'k-star-off'}
        />
      ))}
    </span>
  );
}
