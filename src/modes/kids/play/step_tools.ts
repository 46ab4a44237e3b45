import type { KCourse, KLesson, KOrder, KQuestion, KRobot } from '@/core/data/kids_feed';

/** The mascot's mood: still, jumping or tilted. */
export type Mood = '' | 'hop' | 'sad';

/**
 * What the lesson player hands every game step. `next` is called once, when the child presses
 * the game's continue control; `right` and `wrong` score, `talk` only speaks. Each call of
 * `wrong` costs exactly one answer toward the stars, so a hint never calls it.
 */
export interface StepTools {
  next(): void;
  talk(text: string, mood?: Mood): void;
  right(text?: string): void;
  wrong(text: string): void;
}

/** The course colour as a CSS colour. */
export type StepColour = string;

export interface TapStepProps {
  tools: StepTools;
  course: KCourse;
  letters: readonly string[];
}

export interface TraceStepProps {
  tools: Pick<StepTools, 'next' | 'talk'>;
  course: KCourse;
  letter: string;
}

export interface QuizStepProps {
  tools: Omit<StepTools, 'talk'>;
  question: KQuestion;
  colour: StepColour;
}

export interface OrderStepProps {
  tools: StepTools;
  task: KOrder;
  colour: StepColour;
}

export interface RobotStepProps {
  tools: StepTools;
  level: KRobot;
  colour: StepColour;
}

export interface BoardStepProps {
  tools: Pick<StepTools, 'next' | 'talk'>;
  lesson: KLesson;
  colour: StepColour;
}

export interface PaintStepProps {
  tools: Pick<StepTools, 'next' | 'talk'>;
  course: KCourse;
  lesson: KLesson;
}

/** cards3, scene3 and mission take only these; pick3 scores as well. */
export interface Words3StepProps {
  tools: StepTools;
  lesson: KLesson;
  colour: StepColour;
}
