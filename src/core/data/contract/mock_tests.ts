// What the service sends and takes for the mock tests; shared by the app and the stand-in.
// Type aliases, not interfaces, so each is a JSON value as it stands.

export type MockQuestionType = 'gap' | 'mcq' | 'tfng' | 'ynng';

export type MockQuestionJson = {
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
};

export type MockGroupJson = {
  instr?: string;
  title?: string;
  options?: string[];
  qs: MockQuestionJson[];
};

export type MockPartJson = {
  audio: string;
  duration?: number;
  groups?: MockGroupJson[];
};

export type MockParagraphJson = {
  label?: string;
  text: string;
};

export type MockPassageJson = {
  title?: string;
  subtitle?: string;
  paras?: MockParagraphJson[];
  groups?: MockGroupJson[];
};

export type MockChartJson = {
  type?: 'line' | 'bar' | 'pie';
  title?: string;
  x?: string[];
  series?: { name: string; values: number[] }[];
};

export type MockSpeakingQuestionJson = {
  q: string;
  audio?: string;
};

export type MockCueCardJson = {
  topic: string;
  audio?: string;
  bullets?: string[];
  explain?: string;
};

/** One test document, "/assets/ielts/mocks/" + id + ".json". */
export type MockTestJson = {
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
};

/** POST "/api/ielts/writing" and "/api/ielts/speaking". */
export type ExaminerRequest = {
  mock: true;
  task: string;
  text: string;
};

export type ExaminerFixJson = {
  orig: string;
  better: string;
  why: string;
};

export type WritingAnswerJson = {
  /** The task's band, 0 to 9. */
  overall: number;
  summary: string;
  fixes: ExaminerFixJson[];
};

export type SpeakingAnswerJson = {
  /** A band, 0 to 9, by criterion. */
  bands: Record<string, number>;
  summary: string;
  fixes: ExaminerFixJson[];
};

export type MockBandsJson = {
  L: number;
  R: number;
  W: number;
  S: number;
  O?: number;
};

/** A finished test, POST "/api/ielts/mock"; `aid` names one attempt so a repeated upload is one record. */
export type MockAttemptJson = {
  mock: string;
  aid?: string;
  bands: MockBandsJson;
  raw: { L: number; R: number };
};

/** GET "/api/ielts/mocks": the user's attempts, newest first. */
export type MockAttemptsAnswer = {
  attempts: MockAttemptJson[];
};

export const MOCK_IDS = ['mock-1', 'mock-2', 'mock-3', 'mock-4', 'mock-5', 'mock-6'] as const;

/** The course whose owners may take every test; the first is open to all. */
export const MOCK_COURSE = 'ielts-prep';
