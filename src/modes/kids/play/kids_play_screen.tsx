/*
 * Runs one lesson from its first step to the win view. The steps are worked out once when the page
 * is created, and a PlayController holds the running state; the page subscribes to its snapshots
 * and draws from them the current step, the progress, the mascot's words and the confetti. Steps
 * act back on the controller through a set of tools, and the controller reaches sound and storage
 * just through the callbacks given to it. Moving to another lesson replaces this page with a new
 * one, and a words lesson with its own game bypasses the step layout.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { KCourse, KLesson } from '@/core/data/kids_feed';
import { FadeSwitcher } from '@/core/widgets/fade_switcher';
import { Confetti } from '@/core/widgets/motion/confetti';
import { useNavigator, usePage } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { KidsSky } from '@/modes/kids/kit/kids_sky';
import { kbn } from '@/modes/kids/kit/kids_text';
import { Mascot } from '@/modes/kids/kit/mascot';
import { Stage } from '@/modes/kids/kit/stage';
import { Sfx } from '@/modes/kids/sound/sfx';
import { lessonListSheet } from './lesson_list_sheet';
import { PlainStep } from './plain_step';
import { PlayController } from './play_controller';
import { cheer, nextLessonOf, positionOf, progressOf, stepsOf } from './play_rules';
import { TopBar } from './play_top_bar';
import { GameSlot, preloadGames, StepView } from './step_view';
import { WORDS_GAME } from './step_games';
import { WinView } from './win_view';
import './kids_play_screen.css';

const STEP_FADE_MS = 300;

/** One kids lesson played step by step to its stars. */
export function KidsPlay({ course, lesson }: { course: KCourse; lesson: KLesson }) {
  const nav = useNavigator();
  const page = usePage();
  const colour = kc(course.color);
  // The lazy initialiser runs on the first render and its result is kept, so the step list cannot
  // change under the controller, whose step count is taken from it. Games are preloaded here so
  // that loading starts before a step needs them.
  const [setup] = useState(() => {
    const video = KidsStore.i.videoOf(lesson.id);
    const steps = stepsOf(lesson, video);
    preloadGames(steps, lesson.isWords);
    return { steps, video };
  });
  // Null when there is no lesson to go on to; both the controller and the win view's next button
  // depend on it.
  const next = useMemo(() => nextLessonOf(course, lesson), [course, lesson]);
  // Created once and kept for the life of the page. Later renders reuse the same controller, so
  // progress is not lost when the page draws again.
  const [ctl] = useState(
    () =>
      new PlayController(
        {
          lessonId: lesson.id,
          // A words lesson waiting for its game plays as one plain step.
          steps: lesson.isWords ? 1 : setup.steps.length,
          hasVideo: setup.video !== null,
          openingClip: lesson.voice !== null ? lesson.voicePath : null,
          hasNext: next !== null,
        },
        {
          // These callbacks are the controller's whole contact with sound and saving. Results are
          // discarded with void, so play does not wait for a clip to end or a star to be stored.
          stop: () => Sfx.stop(),
          ding: () => Sfx.ding(),
          boop: () => Sfx.boop(),
          fanfare: () => void Sfx.fanfare(),
          voice: (path) => void Sfx.voice(path),
          saveStar: (id, stars) => void KidsStore.i.saveStar(id, stars),
          cheer,
        },
      ),
  );
  const s = useSyncExternalStore(ctl.subscribe, ctl.getSnapshot, ctl.getSnapshot);
  // Opening waits until the page is mounted, since effects run after the render is committed, and
  // the cleanup closes the controller when the page goes.
  useEffect(() => {
    ctl.open();
    return () => ctl.close();
  }, [ctl]);
  // One set of operations per showing of a step; they go dead when it goes.
  const tools = useMemo(() => ctl.tools(), [ctl, s.shown]); // eslint-disable-line react-hooks/exhaustive-deps

  const playLesson = (other: KLesson) => {
    // The mounted check matters for openList, which arrives here after waiting on a sheet; by then
    // the page may already be gone.
    if (page.mounted()) void nav.replace(<KidsPlay course={course} lesson={other} />);
  };
  const openList = async () => {
    // An undefined result means nothing was picked. Picking the lesson already being played is
    // ignored too, so it does not start over.
    const picked = await lessonListSheet(course, lesson);
    if (picked !== undefined && picked.id !== lesson.id) playLesson(picked);
  };
  const title = `পাঠ ${kbn(positionOf(course, lesson))}/${kbn(course.lessons.length)} · ${lesson.title}`;
  const words = lesson.isWords;
  // Undefined when the index has no step, as in a lesson with no steps at all; the view is then
  // null instead of failing.
  const step = setup.steps[s.idx];
  const view = s.won ? (
    <WinView
      stars={s.stars}
      words3={lesson.words3.length}
      colour={colour}
      onNext={next === null ? null : () => playLesson(next)}
      onBack={() => page.close()}
      onReplay={() => ctl.replay()}
    />
  ) : words ? (
    <PlainStep title="শব্দের খেলা" colour={colour} next={tools.next} />
  ) : step ? (
    <StepView step={step} course={course} lesson={lesson} colour={colour} tools={tools} />
  ) : null;

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order at every render. When the game finishes, the page closes and no win view is shown.
  if (words && WORDS_GAME !== null)
    return <GameSlot game={WORDS_GAME} props={{ course, lesson }} next={() => page.close()} />;
  return (
    <div className="kp-page k-page">
      <KidsSky>
        <div className="kp-column" style={{ '--qim-kp-colour': colour } as CSSProperties}>
          <TopBar
            title={title}
            progress={progressOf(s.idx, Math.max(1, setup.steps.length), s.won)}
            colour={colour}
            onList={() => void openList()}
          />
          <div className="kp-stage">
            <Stage>
              <FadeSwitcher childKey={s.won ? 'win' : `${s.shown}`} ms={STEP_FADE_MS}>
                {view}
              </FadeSwitcher>
              {s.won ? <Confetti /> : null}
            </Stage>
          </div>
          <div className="kp-mascot">
            <Mascot text={s.say} mood={s.mood} />
          </div>
        </div>
      </KidsSky>
    </div>
  );
}
