/*
 * Shows the sticker collection as a grid, with a heading that sets lessons won against lessons in
 * the feed. Courses and stars come from the kids store; courses are flattened into course and
 * lesson pairs, and the stars decide whether a pair becomes a button or a hidden placeholder.
 * Tapping a won sticker opens the play page for that pair.
 */
import type { CSSProperties } from 'react';
import { usePage } from '@/core/widgets/navigator';
import { starsOfLesson } from '@/modes/kids/data/kids_progress_rules';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kbn, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { openKids } from '@/modes/kids/shell/kids_nav';
import { doneCount } from './me_model';
import { stickerOf } from './sticker_rules';
import './sticker_book.css';

/** One square per lesson of every course: its sticker once won (a tap plays it again), else a question mark. */
export function StickerBook() {
  const page = usePage();
  const courses = useKidsStore((s) => s.courses);
  const stars = useKidsStore((s) => s.stars);
  // The course travels with its lesson because the sticker needs the course's colour and the play
  // page needs both. Courses of 3 and 2 lessons give 5 squares, in feed order.
  const pairs = courses.flatMap((course) => course.lessons.map((lesson) => ({ course, lesson })));
  return (
    <section>
      <h2 className={`${kidsTitle} k-me-h`} style={kText(20)}>
        {`📒 স্টিকারের খাতা  ${kbn(doneCount(stars))}/${kbn(pairs.length)}`}
      </h2>
      <div className="k-stickers" data-testid="kids-stickers">
        {pairs.map(({ course, lesson }, i) =>
          starsOfLesson(stars, lesson.id) > 0 ? (
            <button
              key={i}
              type="button"
              className="k-sticker k-focus"
              style={{ '--qim-k-c': kc(course.color) } as CSSProperties}
              aria-label={lesson.title}
              onClick={() => {
                Sfx.tap();
                // The current page is passed as the starting point of the navigation, and the
                // result is not awaited.
                void openKids(page, 'play', { course, lesson });
              }}
            >
              <span>{stickerOf(lesson)}</span>
            </button>
          ) : (
            <span key={i} className="k-sticker" data-empty="" aria-hidden="true">
              <span>❔</span>
            </span>
          ),
        )}
      </div>
    </section>
  );
}
