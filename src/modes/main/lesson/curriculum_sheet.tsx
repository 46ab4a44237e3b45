/*
 * Opens a sheet that lists a course's lessons under their module titles and hands the tapped
 * lesson back to the caller. The grouping, the icon of each row and the mark on the current lesson
 * come from curriculum(); this code only draws them.
 */
import type { CourseContent, Lesson } from '@/core/data/course_content';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { curriculum, type RowIcon } from '@/modes/main/lesson/lesson_model';
import { lessonScreenIcons as icons } from '@/modes/main/lesson/lesson_screen_icons';
import './curriculum_sheet.css';

/**
 * `satisfies` demands an icon for each RowIcon while keeping the precise type of the entries, so a
 * new row state without an icon fails to compile.
 */
const ICONS = {
  done: icons.checkCircle,
  lock: icons.lock,
  exam: icons.trophy,
  quiz: icons.quiz,
  play: icons.play,
} as const satisfies Record<RowIcon, unknown>;

/** The course's lessons by module; resolves with the lesson tapped, undefined when closed. */
export function showCurriculum(
  content: CourseContent,
  o: { done: readonly string[]; guest: boolean; freeLessons: readonly string[]; current: string },
): Promise<Lesson | undefined> {
  // Computed once before the sheet opens, so a sheet already on screen does not follow later
  // changes to the finished lessons.
  const groups = curriculum(content, o);
  // A row closes the sheet with its lesson whatever icon it carries, so the caller decides what
  // happens when a locked lesson is tapped.
  return showSheet<Lesson>(
    (close) => (
      <div className="qim-curriculum" data-testid="curriculum">
        <h2 className="qim-curriculum-title">পাঠের তালিকা</h2>
        {groups.map((g, gi) => (
          <section key={gi}>
            <h3 className="qim-curriculum-module">{g.title}</h3>
            {g.rows.map((r) => (
              <button
                key={r.lesson.id}
                type="button"
                className="qim-curriculum-row"
                data-icon={r.icon}
                aria-current={r.current}
                onClick={() => close(r.lesson)}
              >
                <IconView icon={ICONS[r.icon]} size={22} />
                <span className="qim-curriculum-name">{r.lesson.title}</span>
                <span className="qim-curriculum-mins">{bn(r.lesson.mins) + ' মি.'}</span>
              </button>
            ))}
          </section>
        ))}
      </div>
    ),
    { scrollControlled: true },
  );
}
