// The games of the lesson steps, one row per step kind, each loaded when a lesson that has it
// opens. A kind without a row plays as a plain continue panel, so no lesson traps a child.
import type { KCourse, KLesson } from '@/core/data/kids_feed';
import { stepGame, type StepGame } from './step_game_chunk';
import type {
  BoardStepProps,
  OrderStepProps,
  PaintStepProps,
  QuizStepProps,
  RobotStepProps,
  TapStepProps,
  TraceStepProps,
  Words3StepProps,
} from './step_tools';

export type { StepGame } from './step_game_chunk';

/** What each game kind is given. */
export interface StepGameProps {
  tap: TapStepProps;
  trace: TraceStepProps;
  q: QuizStepProps;
  order: OrderStepProps;
  robot: RobotStepProps;
  board: BoardStepProps;
  paint: PaintStepProps;
  cards3: Words3StepProps;
  pick3: Words3StepProps;
  scene3: Words3StepProps;
  mission: Words3StepProps;
}

export type GameKind = keyof StepGameProps;

export type StepGameTable = { [K in GameKind]?: StepGame<StepGameProps[K]> };

export const STEP_GAMES: StepGameTable = {
  q: stepGame(() => import('./quiz_step').then((m) => m.QuizStep)),
  order: stepGame(() => import('./order_step').then((m) => m.OrderStep)),
  tap: stepGame(() => import('@/modes/kids/games/tap/tap_game').then((m) => m.TapGame)),
  robot: stepGame(() => import('@/modes/kids/games/robot/robot_game').then((m) => m.RobotGame)),
  trace: stepGame(() => import('@/modes/kids/games/trace/trace_game').then((m) => m.TraceGame)),
  board: stepGame(() => import('@/modes/kids/games/board/board_game').then((m) => m.BoardGame)),
  cards3: stepGame(() => import('@/modes/kids/games/words3/cards3').then((m) => m.Cards3)),
  pick3: stepGame(() => import('@/modes/kids/games/words3/pick3').then((m) => m.Pick3)),
  scene3: stepGame(() => import('@/modes/kids/games/scene3/scene3_game').then((m) => m.Scene3Game)),
  mission: stepGame(() => import('@/modes/kids/games/mission/mission_game').then((m) => m.MissionGame)),
  paint: stepGame(() => import('@/modes/kids/games/paint/paint_game').then((m) => m.PaintGame)),
};

/** A lesson with picture words is one game from start to end, in place of the steps. */
export interface WordsGameProps {
  course: KCourse;
  lesson: KLesson;
}

export const WORDS_GAME: StepGame<WordsGameProps> | null = stepGame(() =>
  import('@/modes/kids/games/words/words_game').then((m) => m.WordsGame),
);
