/*
 * Draws a course as a pressable tile and opens that course's page on a tap. The star count comes
 * from the kids store, and `courseStars` turns it into the numbers and the bar's share. Colour and
 * share reach the stylesheet as custom properties on the tile. The floating phase depends on the
 * length of the course id, so tiles with ids of different lengths are given different phases.
 */
import type { CSSProperties } from 'react';
import type { KCourse } from '@/core/data/kids_feed';
import { IconView } from '@/core/widgets/icon';
import { Floating } from '@/core/widgets/motion/floating';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { KidsArt } from '@/modes/kids/kit/kids_art';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { openKids } from '@/modes/kids/shell/kids_nav';
import { courseStars } from './home_rules';
import './course_card.css';

/** One course tile of the home's grid: its art, title, line and stars out of three a lesson. */
export function CourseCard({ course }: { course: KCourse }) {
  const page = usePage();
  const stars = useKidsStore((s) => s.starsOf(course));
  // Five stars in a course of four lessons give 5 of 12 and a share of 5/12; a course without
  // lessons gives a share of 0 instead of dividing by zero.
  const { got, of, share } = courseStars(course, stars);
  return (
    <Pressable
      className="k-ccard"
      style={{ '--qim-k-c': kc(course.color), '--qim-k-share': String(share) } as CSSProperties}
      label={course.title}
      onTap={() => {
        Sfx.tap();
        // The course object itself travels with the navigation; `void` marks the result as
        // deliberately not awaited.
        void openKids(page, 'course', { course });
      }}
    >
      <Floating amplitude={3} phase={0.1 * course.id.length}>
        <div className="k-ccard-art">
          <KidsArt course={course} size={48} />
        </div>
      </Floating>
      <div className="k-ccard-gap" />
      <div className={`${kidsTitle} k-ccard-title`} style={kText(17)}>
        {course.title}
      </div>
      <div className={`${kidsBody} k-ccard-sub`}>{course.sub}</div>
      <div className="k-ccard-bar">
        <span />
      </div>
      <div className={`${kidsBody} k-ccard-stars`}>
        <IconView icon={kidsIcons.star} size={16} color="var(--k-gold)" />
        {` ${kbn(got)}/${kbn(of)}`}
      </div>
    </Pressable>
  );
}
