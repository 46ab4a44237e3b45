/*
 * Shows one large button on the child's page that either resumes a lesson or leads back to
 * choosing a course. The courses, stars and last-played record from the store go through
 * `continueOf`, and its single result, a course with a lesson or null, decides colour, wording and
 * what a tap does. Nothing is kept locally, so the card follows the store.
 */
import type { CSSProperties } from 'react';
import { IconView } from '@/core/widgets/icon';
import { Floating } from '@/core/widgets/motion/floating';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { kidsPageIcons } from '@/modes/kids/shell/kids_page_icons';
import { openKids } from '@/modes/kids/shell/kids_nav';
import { continueOf } from './me_model';
import './continue_card.css';

/** Goes on with the last course's next lesson; without one it sends the child back to the courses. */
export function ContinueCard() {
  const page = usePage();
  const courses = useKidsStore((s) => s.courses);
  const stars = useKidsStore((s) => s.stars);
  const last = useKidsStore((s) => s.last);
  // Null is a normal case, not an error: the card turns pink, drops its third line and invites the
  // child to pick a first course.
  const go = continueOf(courses, stars, last);
  return (
    <Pressable
      className="k-go"
      style={{ '--qim-k-c': go === null ? 'var(--k-pink)' : kc(go.course.color) } as CSSProperties}
      label={go === null ? 'চলো শুরু করি' : 'চালিয়ে যাও'}
      onTap={() => {
        Sfx.tap();
        // Closing this page is the way back to the courses. Otherwise the lesson opened comes from
        // the same `go` as the title on the card, so the two cannot disagree.
        if (go === null) page.close();
        else void openKids(page, 'play', { course: go.course, lesson: go.lesson });
      }}
    >
      <Floating amplitude={3}>
        <span className="k-go-disc">
          <IconView icon={kidsPageIcons.play} size={30} color="var(--k-white)" />
        </span>
      </Floating>
      <span className="k-go-text" data-testid="kids-continue">
        <span className={`${kidsBody} k-go-label`}>{go === null ? 'চলো শুরু করি' : 'চালিয়ে যাও'}</span>
        <span className={`${kidsTitle} k-go-title`} style={kText(19)}>
          {go === null ? 'প্রথম কোর্সটা বেছে নাও!' : go.course.title}
        </span>
        {go !== null ? <span className={`${kidsBody} k-go-line`}>{go.line}</span> : null}
      </span>
    </Pressable>
  );
}
