import type { Json, JsonObject } from './json';
import { lessonFiguresOf, lessonSourcesOf, type LessonFigure, type LessonSource } from './lesson_figures';
import {
  flag,
  int,
  objectItems,
  object,
  objectOrNone,
  records,
  requiredText,
  text,
  textForm,
  textList,
  textOrNone,
} from './json_read';

export class Question {
  readonly q: string;
  /** Explanation shown after answering. */
  readonly ex: string;
  /** Options in order. */
  readonly o: readonly string[];
  /** Position of the right option, from 0. */
  readonly a: number;

  constructor(raw: JsonObject) {
    this.q = text(raw, 'q');
    this.ex = text(raw, 'ex');
    this.o = textList(raw, 'o');
    this.a = int(raw, 'a', 0);
  }
}

// Only the first class name of an attribute counts, so the name must follow the quote directly.
const WEB_CLASS = /class=["'](?:sim|ielts-|typing|gds|lab)/;

export class Lesson {
  /** The lesson object as received; screens read further keys from it. */
  readonly raw: JsonObject;
  readonly id: string;
  readonly title: string;
  readonly type: string;
  /** The lesson's HTML. */
  readonly body: string;
  readonly mins: number;
  readonly questions: readonly Question[];
  readonly sources: readonly LessonSource[];

  constructor(raw: JsonObject) {
    this.raw = raw;
    this.id = requiredText(raw, 'id');
    this.title = text(raw, 'title');
    this.type = text(raw, 'type', 'read');
    this.body = text(raw, 'body');
    this.mins = int(raw, 'mins', 5);
    this.questions = records(raw, 'questions', (o) => new Question(o));
    this.sources = lessonSourcesOf(raw.sources);
  }

  /** Needs a purchase or an unlock. */
  get locked(): boolean {
    return flag(this.raw, 'locked');
  }

  get isQuiz(): boolean {
    return this.type === 'quiz' || this.type === 'exam';
  }

  /** Shown as the service's interactive page rather than the plain lesson page. */
  get needsWeb(): boolean {
    return WEB_CLASS.test(this.body);
  }
}

export class Module {
  readonly title: string;
  readonly lessons: readonly Lesson[];

  constructor(raw: JsonObject) {
    text(raw, 'id');
    this.title = text(raw, 'title');
    this.lessons = records(raw, 'lessons', (o) => new Lesson(o));
  }
}

export class CourseContent {
  /** Pass percentage of the course's final exam. */
  readonly passMark: number;
  readonly modules: readonly Module[];
  /** Lesson id to video path. */
  readonly videos: ReadonlyMap<string, string>;
  /** Lesson id to its figures, kept raw; read through figuresFor. */
  readonly figures: JsonObject;
  /** Picture paths of the course's modules. */
  readonly modImages: readonly string[];
  private readonly figureLists: ReadonlyMap<string, LessonFigure[]>;

  /** Throws FeedError when the feed breaks a rule. */
  constructor(feed: JsonObject) {
    requiredText(feed, 'id');
    this.passMark = int(feed, 'passMark', 60);
    this.modules = records(feed, 'modules', (o) => new Module(o));
    const video = objectOrNone(feed, 'video') ?? {};
    const lessons = objectOrNone(video, 'lessons') ?? {};
    this.videos = new Map(
      Object.entries(lessons)
        .filter(([, v]) => v !== null)
        .map(([k, v]) => [k, textForm(v)]),
    );
    textOrNone(video, 'promo');
    this.figures = object(feed, 'figures');
    // Checked here, not when a lesson draws them: a broken figure list fails the feed.
    this.figureLists = new Map(
      Object.entries(this.figures)
        .filter((entry): entry is [string, Json[]] => Array.isArray(entry[1]))
        .map(([id, list]) => [id, lessonFiguresOf(objectItems(`figures.${id}`, list))]),
    );
    this.modImages = textList(feed, 'modImages');
  }

  get lessons(): Lesson[] {
    return this.modules.flatMap((m) => m.lessons);
  }

  lesson(id: string): Lesson | null {
    return this.lessons.find((l) => l.id === id) ?? null;
  }

  /** The lesson's figures; empty when it has none. */
  figuresFor(lessonId: string): LessonFigure[] {
    return this.figureLists.get(lessonId) ?? [];
  }
}

/** A course's content feed as its model; throws FeedError when the feed breaks a rule. */
export const parseCourseContent = (feed: JsonObject): CourseContent => new CourseContent(feed);
