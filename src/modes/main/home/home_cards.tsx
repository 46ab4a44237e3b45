/*
 * Draws three blocks of the home page that lead elsewhere when tapped: the course to resume, the
 * faculty tiles and the entry to kids mode. HomeScreen decides whether each is shown and passes in
 * the course and the tiles, so nothing here checks the section switches. Two of them navigate by
 * handing the page from usePage to openPage with a page name and its parameters, while the kids
 * card changes the mode on the shared AppState instead. Results of the taps are dropped with void,
 * so no card waits for them.
 */
import type { Course } from '@/core/data/catalog';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { cssColor } from '@/core/theme/palette';
import { Bar } from '@/core/widgets/bar';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { iconFor } from '@/core/widgets/icon_for';
import { usePage } from '@/core/widgets/navigator';
import { Tappable } from '@/core/widgets/tappable';
import { CategoryTile } from '@/modes/main/widgets/category_tile';
import type { FacultyTile } from '@/modes/main/home/home_model';
import { homeIcons } from '@/modes/main/home/home_icons';
import { openPage } from '@/modes/main/widgets/nav';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import { Tour } from '@/modes/main/widgets/tour';

/** Continue learning: the most recently touched course, with its progress. Opens the course page. */
export function ResumeCard({ course }: { course: Course }) {
  const page = usePage();
  // Read through useAppState, so the card follows the state and needs no progress passed down with
  // the course. It is a fraction: Bar gets it unrounded, and the text shows a whole percentage, so
  // 0.426 becomes 43 before bn formats it.
  const progress = useAppState((s) => s.progressOf(course));
  return (
    <div className="qim-home-pad" data-testid="resume-card">
      <Tappable
        radius={18}
        color={cssColor('snack')}
        padding={12}
        onTap={() => void openPage(page, 'course', { course })}
        label={course.title}
      >
        <div className="qim-resume">
          <CourseCover course={course} w={62} h={62} radius={12} />
          <div className="qim-resume-text">
            <div className="qim-resume-kicker">চালিয়ে যান</div>
            <div className="qim-resume-title">{course.title}</div>
            <div className="qim-resume-progress">
              <div className="qim-resume-bar">
                <Bar value={progress} height={5} color={cssColor('resume-bar')} />
              </div>
              <span>{bn(Math.round(progress * 100))}%</span>
            </div>
          </div>
          <span className="qim-resume-play">
            <IconView icon={homeIcons.play} size={24} color={cssColor('on-brand')} />
          </span>
        </div>
      </Tappable>
    </div>
  );
}

/** Up to seven faculties and the way to all of them. */
export function HomeCategories({ tiles }: { tiles: readonly FacultyTile[] }) {
  // The closing tile for all categories takes tiles.length as its index, so seven faculties use 0
  // to 6 and it gets 7. With an empty list it still appears, at index 0. A faculty tile passes its
  // id twice: as the asset and as the faculty parameter of the courses page.
  const page = usePage();
  return (
    <div className="qim-home-pad qim-home-cats" {...Tour.k('cats')} data-testid="home-categories">
      {tiles.map((t, i) => (
        <div key={t.id} className="qim-home-cat">
          <CategoryTile
            icon={iconFor(t.icon)}
            label={t.label}
            color={t.color}
            asset={t.id}
            index={i}
            onTap={() => void openPage(page, 'courses', { faculty: t.id })}
          />
        </div>
      ))}
      <div className="qim-home-cat">
        <CategoryTile
          icon={homeIcons.grid}
          label="সব ক্যাটাগরি"
          color={cssColor('accent')}
          asset="all"
          index={tiles.length}
          onTap={() => void openPage(page, 'categories')}
        />
      </div>
    </div>
  );
}

/** Switches the app to the kids mode. */
export function KidsCard() {
  return (
    <div className="qim-home-pad">
      <Tappable
        radius={24}
        color="linear-gradient(to right, var(--c-kids-a), var(--c-kids-b), var(--c-kids-c))"
        padding={16}
        onTap={() => void AppState.i.setMode('kids')}
        label="কিডস ভার্সন"
      >
        <div className="qim-kids-card">
          <span className="qim-kids-icon">
            <IconView icon={homeIcons.toys} size={30} color={cssColor('on-brand')} />
          </span>
          <div className="qim-kids-text">
            <div className="qim-kids-title">কিডস ভার্সন</div>
            <div className="qim-kids-line">ছোটদের জন্য আলাদা, রঙিন আর নিরাপদ শেখার জগৎ</div>
          </div>
          <IconView icon={homeIcons.arrowForward} size={18} color={cssColor('on-brand')} />
        </div>
      </Tappable>
    </div>
  );
}
