// The kids feed as the service publishes it, and what the kids mode sends to a parent's account.
// Shared by the app's parser and the stand-in's fixtures; imports nothing.

/** The feed's file name inside the feed folder. */
export const KIDS_FEED = 'kids.json';

/** A kids course is an ordinary enrolment under this prefix and the course id. */
export const KIDS_ENROLMENT_PREFIX = 'kids-';

/** The lesson id a course exam's result is posted under. */
export const KIDS_EXAM_LESSON = 'final-exam';

/** Folders of the service's kids files, as path segments. */
export const KIDS_AUDIO_DIR = ['assets', 'kids', 'audio', 'v2'] as const;
export const KIDS_VIDEO_DIR = ['assets', 'video', 'kids'] as const;

/** The clip folders: letters, learn narration, missions, three-language words, words game, game prompts. */
export type KidsClipFolder = 'ltr' | 'learn' | 'mission' | 'lang' | 'w' | 'g';

/** What a letter clip says: the letter's name, the tapping prompt or the tracing prompt. */
export type LetterClip = 'name' | 'tap' | 'draw';

/** The three languages of the three-language lessons, always in this order. */
export const KIDS_LANGS = ['bn', 'en', 'ar'] as const;
export type KidsLang = (typeof KIDS_LANGS)[number];

export interface KQuestionJson {
  q?: string;
  ex?: string;
  show?: string;
  o?: string[];
  a?: number;
}

export interface KOrderJson {
  q?: string;
  items?: string[];
}

export interface KRobotJson {
  size?: number;
  start?: [number, number];
  goal?: [number, number];
  walls?: [number, number][];
}

/** A words-game item: word, picture and, when given, the English word. */
export type KWordJson = [string, string] | [string, string, string];

export interface KWord3Json {
  pic?: string;
  bn?: string;
  en?: string;
  ar?: string;
  tr?: string;
}

/** One card of a learn step; "pic" is an emoji or an "svg:" picture name. */
export interface KLetterJson {
  ch: string;
  pic?: string;
  word?: string;
  bn?: string;
}

export interface KLessonJson {
  id: string;
  title?: string;
  show?: string;
  learn?: string;
  idea?: string;
  mins?: number;
  /** true: the clip is named after the lesson; a text: the clip's name. */
  voice?: boolean | string;
  letters?: KLetterJson[];
  paint?: { letters?: string[]; stickers?: string[] };
  questions?: KQuestionJson[];
  order?: KOrderJson[];
  robot?: KRobotJson[];
  board?: Record<string, unknown>;
  words?: KWordJson[];
  trace?: string[];
  words3?: KWord3Json[];
  mission?: string;
}

export interface KModuleJson {
  id?: string;
  title?: string;
  lessons?: KLessonJson[];
}

export interface KCourseJson {
  id: string;
  title?: string;
  sub?: string;
  color?: string;
  art?: string;
  why?: string;
  ages?: number[];
  skills?: string[];
  modules?: KModuleJson[];
  /** Letter -> the name the games say for it. */
  names?: Record<string, string>;
}

export interface KidsFeedJson {
  courses: KCourseJson[];
  mascot?: Record<string, string>;
  /** Lesson id -> video file name, or lesson ids whose file is the id + ".mp4". */
  videos?: Record<string, string> | string[];
}

/** The child's profile as stored on the device and in the account's prefs. */
export interface KidJson {
  name: string;
  age: number;
  g: string;
}

/** POST "/api/progress" bodies of the kids mode. */
export type KidsProgressBody =
  | { cid: string; lid: string; op: 'done' }
  | { cid: string; lid: string; op: 'quiz'; score: number; total: number };

/** PATCH "/api/me": the whole prefs map, with "kid" and "kidDays" as the kids mode keeps them. */
export interface KidsPrefsPatch {
  prefs: { kid?: KidJson; kidDays?: string[]; [key: string]: unknown };
}

/** Where the kids mode reports a lesson or an exam, and where the account's prefs go. */
export const KIDS_PROGRESS_PATH = '/api/progress';
export const ACCOUNT_PATH = '/api/me';
