/*
 * Chooses and mounts what one lesson step shows. Learn and video steps go straight to their own
 * views; for the rest StepView looks up the game by kind, gameProps cuts the tools down to what
 * that kind may do, and GameSlot loads the game's code and renders it. Where a row or props are
 * lacking, a plain panel with a continue control takes the game's place. preloadGames can start
 * the same loads earlier, so that GameSlot finds the view ready.
 */
import { useEffect, useState, type ComponentType } from 'react';
import type { KCourse, KLesson } from '@/core/data/kids_feed';
import { LearnView } from './learn_view';
import { LINES, type Step } from './play_rules';
import { PlainStep } from './plain_step';
import { STEP_GAMES, WORDS_GAME, type GameKind, type StepGame, type StepGameProps } from './step_games';
import type { StepTools } from './step_tools';
import { VideoView } from './video_view';

const quiet = () => undefined;

/** For the kinds that say one fixed line on a wrong answer, whatever the game passes. */
const fixedWrong = (tools: StepTools, line: string): StepTools => ({
  ...tools,
  wrong: () => tools.wrong(line),
});

/** Steps that only show cannot cost stars, so they are given no way to score. */
const unscored = (tools: StepTools): StepTools => ({ ...tools, right: quiet, wrong: quiet });

/**
 * The result is a union over all kinds, so the link between a kind and its props is lost to the
 * type checker and StepView casts it back. A new kind needs its case here as well as its row in
 * the table, or it falls to null and plays as the plain panel.
 */
function gameProps(step: Step, course: KCourse, lesson: KLesson, colour: string, t: StepTools) {
  const calm = { next: t.next, talk: t.talk };
  switch (step.kind) {
    case 'tap':
      return { tools: fixedWrong(t, LINES.wrongTap), course, letters: step.letters };
    case 'trace':
      return { tools: calm, course, letter: step.letter };
    case 'q': {
      const w = fixedWrong(t, LINES.wrongQuiz);
      return { tools: { next: w.next, right: w.right, wrong: w.wrong }, question: step.question, colour };
    }
    case 'order':
      return { tools: fixedWrong(t, LINES.wrongOrder), task: step.task, colour };
    case 'robot':
      return { tools: t, level: step.level, colour };
    case 'board':
      return { tools: calm, lesson, colour };
    case 'paint':
      return { tools: calm, course, lesson };
    case 'pick3':
      return { tools: fixedWrong(t, LINES.wrongPick), lesson, colour };
    case 'cards3':
    case 'scene3':
    case 'mission':
      return { tools: unscored(t), lesson, colour };
    default:
      return null;
  }
}

/** Starts fetching the games a lesson's steps need. */
export function preloadGames(steps: readonly Step[], words: boolean): void {
  if (words) WORDS_GAME?.load().catch(() => undefined);
  // The set asks once per kind however many steps share it. Learn and video have no row, so their
  // lookup gives undefined and is skipped.
  for (const kind of new Set(steps.map((s) => s.kind))) {
    const game = STEP_GAMES[kind as GameKind];
    // A failed early load is dropped here because GameSlot asks again when the step opens and
    // shows the failure then.
    game?.load().catch(() => undefined);
  }
}

export function GameSlot<P extends object>({
  game,
  props,
  colour,
  next,
}: {
  game: StepGame<P>;
  props: P;
  colour?: string;
  next: () => void;
}) {
  // A game already loaded is drawn on the first render, with no busy frame. The view sits inside
  // an object because React would call a bare component function passed to setState as an updater.
  const [state, setState] = useState<{ View: ComponentType<P> | null; failed: boolean }>(() => ({
    View: game.now(),
    failed: false,
  }));
  // After a failure View is null both before and after a retry, so only this counter makes the
  // effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.View !== null) return;
    // Cleared on unmount or when the effect reruns, so a late load cannot overwrite newer state.
    let live = true;
    game.load().then(
      (View) => live && setState({ View, failed: false }),
      () => live && setState({ View: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [game, state.View, attempt]);
  // The failure panel keeps the continue control beside the retry, so a child who is offline can
  // still move on.
  if (state.failed)
    return (
      <PlainStep
        title="খেলাটি খোলা যায়নি"
        note="ইন্টারনেট দেখে আবার চেষ্টা করো।"
        onRetry={() => {
          setState({ View: null, failed: false });
          setAttempt((n) => n + 1);
        }}
        colour={colour}
        next={next}
      />
    );
  const { View } = state;
  return View === null ? <div className="kp-view" aria-busy="true" /> : <View {...props} />;
}

const PLAIN_TITLES: Record<GameKind, string> = {
  tap: 'অক্ষর খোঁজো',
  trace: 'অক্ষর আঁকো',
  q: 'প্রশ্ন',
  order: 'ক্রমে সাজাও',
  robot: 'রোবটের পথ',
  board: 'কার্ড বানাও',
  paint: 'রং করো',
  cards3: 'তিন ভাষার কার্ড',
  pick3: 'শুনে খোঁজো',
  scene3: 'স্টিকারের ছবি',
  mission: 'আজকের মিশন',
};

/** The view of one step: the player's own learn and video views, or the step's game. */
export function StepView({
  step,
  course,
  lesson,
  colour,
  tools,
}: {
  step: Step;
  course: KCourse;
  lesson: KLesson;
  colour: string;
  tools: StepTools;
}) {
  if (step.kind === 'learn')
    return <LearnView course={course} lesson={lesson} colour={colour} tools={tools} />;
  if (step.kind === 'video')
    return <VideoView path={step.path} title={lesson.title} colour={colour} tools={tools} />;
  const game = STEP_GAMES[step.kind] as StepGame<StepGameProps[GameKind]> | undefined;
  const props = gameProps(step, course, lesson, colour, tools) as StepGameProps[GameKind] | null;
  if (game === undefined || props === null)
    return <PlainStep title={PLAIN_TITLES[step.kind]} colour={colour} next={tools.next} />;
  return <GameSlot game={game} props={props} colour={colour} next={tools.next} />;
}
