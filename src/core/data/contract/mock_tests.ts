// What the service sends and takes for the mock tests; shared by the app and the stand-in.

export type MockQuestionType = 'gap' | 'mcq' | 'tfng' | 'ynng';

export interface MockQuestionJson {
  n: number;
  /** One of MockQuestionType; any other text is answered by choosing one of the group's options. */
  type: string;
  text?: string;
  /** Older documents name the question text `q`. */
  q?: string;
  /** The options of an "mcq" question, lettered A to G. */
  o?: string[];
  /** The key of every question that is not a gap. */
  a?: string;
  /** The accepted answers of a gap. */
  answer?: string[];
  ex?: string;
}

export interface MockGroupJson {
  instr?: string;
  title?: string;
  options?: string[];
  qs: MockQuestionJson[];
}

export interface MockPartJson {
  audio: string;
  duration?: number;
  groups?: MockGroupJson[];
}

export interface MockParagraphJson {
  label?: string;
  text: string;
}

export interface MockPassageJson {
  title?: string;
  subtitle?: string;
  paras?: MockParagraphJson[];
  groups?: MockGroupJson[];
}

export interface MockChartJson {
  type?: 'line' | 'bar' | 'pie';
  title?: string;
  x?: string[];
  series?: { name: string; values: number[] }[];
}

export interface MockSpeakingQuestionJson {
  q: string;
  audio?: string;
}

export interface MockCueCardJson {
  topic: string;
  audio?: string;
  bullets?: string[];
  explain?: string;
}

/** One test document, "/assets/ielts/mocks/" + id + ".json". */
export interface MockTestJson {
  id: string;
  title?: string;
  listening?: { review?: number; parts?: MockPartJson[] };
  reading?: { minutes?: number; passages?: MockPassageJson[] };
  writing: {
    minutes?: number;
    task1: { prompt: string; chart?: MockChartJson };
    task2: { prompt: string };
  };
  speaking?: { p1?: MockSpeakingQuestionJson[]; p2?: MockCueCardJson; p3?: MockSpeakingQuestionJson[] };
}

/** POST "/api/ielts/writing" and "/api/ielts/speaking". */
export interface ExaminerRequest {
  mock: true;
  task: string;
  text: string;
}

export interface ExaminerFixJson {
  orig: string;
  better: string;
  why: string;
}

export interface WritingAnswerJson {
  /** The task's band, 0 to 9. */
  overall: number;
  summary: string;
  fixes: ExaminerFixJson[];
}

export interface SpeakingAnswerJson {
  /** A band, 0 to 9, by criterion. */
  bands: Record<string, number>;
  summary: string;
  fixes: ExaminerFixJson[];
}

export interface MockBandsJson {
  L: number;
  R: number;
  W: number;
  S: number;
  O?: number;
}

/** A finished test, POST "/api/ielts/mock"; `aid` names one attempt so a repeated upload is one record. */
export interface MockAttemptJson {
  mock: string;
  aid?: string;
  bands: MockBandsJson;
  raw: { L: number; R: number };
}

/** GET "/api/ielts/mocks": the user's attempts, newest first. */
export interface MockAttemptsAnswer {
  attempts: MockAttemptJson[];
}

export const MOCK_IDS = ['mock-1', 'mock-2', 'mock-3', 'mock-4', 'mock-5', 'mock-6'] as const;

/** The course whose owners may take every test; the first is open to all. */
export const MOCK_COURSE = 'ielts-prep';
