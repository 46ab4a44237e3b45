/*
 * Offers one lesson for the day and opens it for play on a tap. The date chooses the course by
 * turn, and the store says which lesson comes next in it. The choice is held in component state,
 * so later renders, even after midnight or after more stars, show the same lesson.
 */
import { useState, type CSSProperties } from 'react';
import type { KCourse, KLesson } from '@/core/data/kids_feed';
import { IconView } from '@/core/widgets/icon';
import { Floating } from '@/core/widgets/motion/floating';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { kidsPageIcons } from '@/modes/kids/shell/kids_page_icons';
import { openKids } from '@/modes/kids/shell/kids_nav';
import { KidsTime } from '@/modes/kids/time/kids_time';
import { todayIndex } from './today_rules';
import './today_game.css';

/**
 * Gives null when there is nothing to offer: no courses, or no next lesson in the chosen one. It
 * does not move on to another course.
 */
function pick(store: KidsStore, now: Date): { course: KCourse; lesson: KLesson } | null {
  const { courses } = store;
  // Must come before `todayIndex`, whose remainder by 0 would be NaN and no valid index.
  if (courses.length === 0) return null;
  // With three courses, the morning of 2 January 2026 gives index 1 and 4 January is back at 0.
  const course = courses[todayIndex(now, courses.length)];
  const lesson = store.nextOf(course);
  return lesson === null ? null : { course, lesson };
}

/**
 * One course a day, in turn, with its next lesson. Picked once, when the home first shows its
 * list; it keeps what it shows until the kids mode is opened again.
 */
export function TodayGame() {
  const page = usePage();
  // Reads the store directly instead of subscribing, and the initialiser runs on mount only. The
  // clock is `KidsTime`, not the device's `Date` directly.
  const [today] = useState(() => pick(KidsStore.i, new Date(KidsTime.now())));
  // Without a pick the card leaves no markup of its own.
  if (today === null) return null;
  const { course, lesson } = today;
  return (
    <Pressable
      className="k-today"
      style={{ '--qim-k-c': kc(course.color) } as CSSProperties}
      label={`আজকের খেলা: ${lesson.title}`}
      onTap={() => {
        Sfx.tap();
        // Goes straight to playing the lesson, while a course tile opens the course page.
        void openKids(page, 'play', { course, lesson });
      }}
    >
      <Floating amplitude={3}>
        <span className="k-today-disc">
          <IconView icon={kidsPageIcons.calendar} size={28} color="var(--k-white)" />
        </span>
      </Floating>
      <span className="k-today-text">
        <span className={`${kidsBody} k-today-label`} style={kText(undefined, 800)}>
          আজকের খেলা
        </span>
        <span className={`${kidsTitle} k-today-lesson`} style={kText(19)}>
          {lesson.title}
        </span>
        <span className={`${kidsBody} k-today-course`}>{course.title}</span>
      </span>
      <IconView icon={kidsPageIcons.playCircle} size={44} color="var(--qim-k-c)" />
    </Pressable>
  );
}
