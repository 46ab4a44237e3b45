/*
 * Puts the whole course page together from the course and the kids store. Stars go through
 * playedCount, nextOf and moduleBlocks on each render, giving the progress bar, the continue
 * button and the lesson rows, so the page keeps no progress of its own. The continue button and
 * the rows both start a lesson through openLesson, which asks for a profile first when there is
 * none. The exam card and the preview below read the store themselves and get just the course.
 */
import type { CSSProperties } from 'react';
import type { KCourse } from '@/core/data/kids_feed';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { nextOf, starsOf } from '@/modes/kids/data/kids_progress_rules';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { KButton } from '@/modes/kids/kit/k_button';
import { KidAvatar } from '@/modes/kids/kit/kid_avatar';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { KidsSky } from '@/modes/kids/kit/kids_sky';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import { askKid } from '@/modes/kids/me/ask_kid';
import { openMe } from '@/modes/kids/me/open_me';
import { Pressable } from '@/core/widgets/motion/pressable';
import { Sfx } from '@/modes/kids/sound/sfx';
import { CourseBanner } from './course_banner';
import { moduleBlocks, playedCount, playerLine } from './course_model';
import { CertPreview, ExamCard } from './exam_card';
import { LessonRowView } from './lesson_row';
import { openLesson } from './start_lesson';
import './kids_course_screen.css';

/** One kids course: who plays and how far, what it teaches, its lessons, the exam and the certificate. */
export function KidsCourseScreen({ course }: { course: KCourse }) {
  // Serves two ends: the back button closes it, and openLesson and openMe take it as the page they
  // are called from.
  const page = usePage();
  // Null until a profile exists; the avatars are given that null, the player line invites the
  // child to write a name, and the edit button changes its label.
  const kid = useKidsStore((s) => s.kid);
  const stars = useKidsStore((s) => s.stars);
  // Kept so the lesson kinds follow a refreshed feed's videos.
  useKidsStore((s) => s.videos);
  // The lessons of all modules in one list, used for the totals; the sections below go through the
  // blocks instead.
  const lessons = course.lessons;
  // Feeds both the bar and the count: 2 of 5 gives a share of 0.4 and the text ২/৫. The share is
  // set to 0 for a course without lessons, as 0 / 0 would put NaN into the style. Any played
  // lesson also turns the button's label from start to continue.
  const played = playedCount(course, stars);
  // Null for a course without lessons, and the button is then left out. When every lesson has
  // stars this is the first lesson again, so the button stays and replays the course from its
  // start.
  const next = nextOf(stars, course);
  // Carries numbers, stars and edges but not the lesson kinds, which are read from KidsStore.i
  // while the rows are drawn. A row's key joins the lesson id with its number in the course, so
  // keys stay distinct even if an id appears twice.
  const blocks = moduleBlocks(course, stars);
  // Set on the root as --qim-k-c, from which the exam card, the preview and the lesson rows below
  // take their colour.
  const c = kc(course.color);
  return (
    <div className="k-course" style={{ '--qim-k-c': c } as CSSProperties} data-testid="kids-course">
      <KidsSky>
        <div className="k-course-top">
          <RoundBtn icon={kidsIcons.arrowBack} tooltip="পিছনে" onTap={() => page.close()} />
          <Pressable
            className="k-course-avatar"
            label="আমার ঘর"
            onTap={() => {
              // The sound is started before the page is opened, and the opening is not awaited.
              Sfx.tap();
              void openMe(page);
            }}
          >
            <KidAvatar kid={kid} size={46} />
          </Pressable>
        </div>
        <div className="k-course-body">
          <CourseBanner course={course} />
          <section className="k-course-card k-player">
            <div className="k-player-row">
              <KidAvatar kid={kid} size={54} />
              <div className="k-player-who">
                <div className={kidsTitle} style={kText(17)}>
                  কে খেলবে?
                </div>
                <div className={`${kidsBody} k-player-line`}>{playerLine(kid)}</div>
              </div>
              <button
                type="button"
                className={`${kidsBody} k-player-edit k-focus`}
                onClick={() => {
                  Sfx.tap();
                  // Asks in edit mode only when there is a profile to change. The result is not
                  // used: a saved profile reaches this page through the store's kid.
                  void askKid({ edit: kid !== null });
                }}
              >
                {kid === null ? 'লিখি' : 'বদলাও'}
              </button>
            </div>
            <div className="k-player-bar">
              <span
                style={
                  {
                    '--qim-k-share': String(lessons.length === 0 ? 0 : played / lessons.length),
                  } as CSSProperties
                }
              />
            </div>
            <div className="k-player-row">
              <span className={`${kidsBody} k-player-count`} data-testid="kids-course-played">
                {`${kbn(played)}/${kbn(lessons.length)} খেলা · `}
                <IconView icon={kidsIcons.star} size={16} color="var(--k-gold)" />
                {` ${kbn(starsOf(stars, course))}`}
              </span>
              {next !== null ? (
                <KButton
                  label={played > 0 ? '▶ চালিয়ে যাও' : '▶ কোর্স শুরু করো'}
                  colour="var(--k-green)"
                  onTap={() => void openLesson(page, course, next)}
                />
              ) : null}
            </div>
          </section>
          {course.skills.length > 0 ? (
            <section>
              <h2 className={`${kidsTitle} k-course-h`}>যা শিখবে</h2>
              <div className="k-skills">
                {course.skills.map((s, i) => (
                  <span key={i} className={`${kidsBody} k-skill`}>{`✔ ${s}`}</span>
                ))}
              </div>
            </section>
          ) : null}
          {blocks.map((m) => (
            <section key={m.number} className="k-module">
              <div className="k-module-head">
                <span className="k-module-disc">{kbn(m.number)}</span>
                <h2 className={kidsTitle} style={kText(18)}>
                  {m.title}
                </h2>
              </div>
              {m.rows.map((row) => (
                <LessonRowView
                  key={row.lesson.id + ':' + String(row.number)}
                  row={row}
                  kinds={row.lesson.kinds(KidsStore.i).join(' ')}
                  onOpen={() => void openLesson(page, course, row.lesson)}
                />
              ))}
            </section>
          ))}
          <ExamCard course={course} />
          <CertPreview course={course} />
          {course.why !== '' ? (
            <p className={`${kidsBody} k-course-why`}>
              <b>কেন এই কোর্স? </b>
              {course.why}
            </p>
          ) : null}
          <div className="k-course-end" />
        </div>
      </KidsSky>
    </div>
  );
}
