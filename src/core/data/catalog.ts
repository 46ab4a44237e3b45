import { SCHOOL_COLOUR } from './data_colours';
import type { JsonObject } from './json';
import { isJsonObject } from './json';
import { bookEntries, type BookEntry } from './book';
import { parseTutorEntry, type TutorEntry } from './guru';
import { RemoteUi } from './remote_ui';
import {
  FeedError,
  anyText,
  colour,
  colourList,
  flag,
  int,
  intOrNone,
  listOrNone,
  numberOrNone,
  object,
  objectItems,
  objectOrNone,
  present,
  records,
  requiredText,
  text,
  textList,
  textForm,
  textOrNone,
  truth,
} from './json_read';
import { trainerPicturePath } from './service_paths';

export class School {
  readonly id: string;
  readonly bn: string;
  readonly icon: string;
  readonly desc: string;
  readonly colour: string;

  constructor(raw: JsonObject) {
    this.id = requiredText(raw, 'id');
    text(raw, 'name');
    this.bn = text(raw, 'bn');
    this.icon = text(raw, 'icon', 'sparkles');
    this.desc = text(raw, 'desc');
    this.colour = colour(raw, 'color', SCHOOL_COLOUR);
  }
}

export class Faculty {
  readonly id: string;
  readonly bn: string;
  readonly icon: string;
  /** The id of its school. */
  readonly school: string;

  constructor(raw: JsonObject) {
    this.id = requiredText(raw, 'id');
    this.bn = text(raw, 'bn');
    text(raw, 'en');
    this.icon = text(raw, 'icon', 'book');
    this.school = text(raw, 'school');
  }
}

/**
 * The reads of a lesson and a module, without keeping anything: the course checks its outline
 * with them when the feed is read and builds the records only when a screen asks.
 */
function checkOutline(raw: JsonObject): void {
  records(raw, 'modules', (m) => {
    text(m, 'id');
    text(m, 'title');
    records(m, 'lessons', (l) => {
      anyText(l, 'id', '');
      text(l, 'title');
      text(l, 'type');
      intOrNone(l, 'mins');
      truth(l, 'ready', true);
    });
  });
}

export class LessonRef {
  readonly id: string;
  readonly title: string;
  readonly type: string;
  readonly mins: number;
  /** False marks a listed lesson that is not out yet; only ready lessons count for progress. */
  readonly ready: boolean;

  constructor(raw: JsonObject) {
    this.id = anyText(raw, 'id', '');
    this.title = text(raw, 'title');
    this.type = text(raw, 'type', 'read');
    this.mins = int(raw, 'mins', 5);
    this.ready = truth(raw, 'ready', true);
  }

  get isQuiz(): boolean {
    return this.type === 'quiz';
  }

  get isExam(): boolean {
    return this.type === 'exam';
  }
}

export class ModuleRef {
  readonly title: string;
  readonly lessons: readonly LessonRef[];

  constructor(raw: JsonObject) {
    text(raw, 'id');
    this.title = text(raw, 'title');
    this.lessons = records(raw, 'lessons', (o) => new LessonRef(o));
  }

  get mins(): number {
    return this.lessons.reduce((sum, l) => sum + l.mins, 0);
  }
}

export interface Chapter {
  readonly title: string;
  readonly lessons: number;
}

export class Course {
  /** The course object as received; screens read further keys from it. */
  readonly raw: JsonObject;
  readonly id: string;
  readonly title: string;
  /** The English title. */
  readonly en: string;
  /** Faculty id. */
  readonly faculty: string;
  readonly levelName: string;
  readonly icon: string;
  /** Sent with a certificate request. */
  readonly code: string;
  readonly desc: string;
  readonly lessonCount: number;
  readonly hours: number;
  /** The price as text; "free" when the feed has none. */
  readonly price: string;
  /** CSS colours, at least two. */
  readonly grad: readonly string[];
  readonly flagship: boolean;
  readonly launch: boolean;
  /** The course is open; one that is not live is announced as coming. */
  readonly live: boolean;
  readonly preview: boolean;
  readonly cover: string | null;
  readonly promo: string | null;
  readonly learn: readonly string[];
  readonly freeLessons: readonly string[];
  readonly chapters: readonly Chapter[];
  #modules: readonly ModuleRef[] | null | undefined;
  readonly passMark: number | null;
  /** The raw "cost" object; empty when the feed has none. */
  readonly cost: JsonObject;
  readonly isFree: boolean;
  /** Whole taka; 0 when free, null when the course names no price. */
  readonly priceTaka: number | null;
  /** The list price shown struck through; null when free or not given. */
  readonly regularTaka: number | null;
  /** The course can be unlocked by sharing it. */
  readonly shareUnlock: boolean;

  constructor(raw: JsonObject) {
    this.raw = raw;
    this.id = requiredText(raw, 'id');
    this.title = text(raw, 'title');
    this.en = text(raw, 'en');
    this.faculty = text(raw, 'faculty');
    text(raw, 'school');
    this.levelName = text(raw, 'levelName');
    this.icon = text(raw, 'icon', 'book-open');
    this.code = text(raw, 'code', 'ZOV');
    this.desc = text(raw, 'desc');
    int(raw, 'level', 1);
    this.lessonCount = int(raw, 'lessonCount', 0);
    this.hours = int(raw, 'hours', 1);
    this.price = anyText(raw, 'price', 'free');
    // Empty when the feed gives none: the cover draws the brand gradient of the look in force.
    this.grad = colourList(raw, 'grad');
    this.flagship = flag(raw, 'flagship');
    this.launch = flag(raw, 'launch');
    flag(raw, 'curiosity');
    this.live = flag(raw, 'live');
    this.preview = flag(raw, 'preview');
    this.cover = textOrNone(raw, 'cover');
    this.promo = textOrNone(raw, 'promo');
    this.learn = textList(raw, 'learn');
    this.freeLessons = textList(raw, 'freeLessons');
    this.chapters = records(raw, 'chapters', (o) => ({
      title: text(o, 'title'),
      lessons: int(o, 'lessons', 0),
    }));
    if (present(raw, 'modules')) checkOutline(raw);
    else this.#modules = null;
    this.passMark = intOrNone(raw, 'passMark');
    // Read here, not when drawn: a price of the wrong type must fail the feed, never a screen.
    const cost = objectOrNone(raw, 'cost');
    const pay = cost === null ? null : numberOrNone(cost, 'pay');
    const regular = cost === null ? null : numberOrNone(cost, 'regular');
    this.isFree = cost === null ? this.price === 'free' : cost.free === true;
    this.priceTaka = this.isFree ? 0 : pay === null ? null : Math.trunc(pay);
    this.regularTaka = this.isFree || regular === null ? null : Math.trunc(regular);
    this.shareUnlock = cost !== null && cost.share === true;
    this.cost = cost ?? {};
  }

  /** Null when the feed has no "modules" at all. */
  get modules(): readonly ModuleRef[] | null {
    if (this.#modules === undefined) this.#modules = records(this.raw, 'modules', (o) => new ModuleRef(o));
    return this.#modules;
  }

  get allLessons(): LessonRef[] {
    return (this.modules ?? []).flatMap((m) => m.lessons);
  }
}

export class PocketRef {
  readonly id: string;
  /** Title. */
  readonly t: string;
  readonly hook: string;
  /** Key into the catalogue's trainers. */
  readonly trainer: string;
  /** Category. */
  readonly cat: string;
  readonly mins: number;
  readonly live: boolean;
  readonly cover: string | null;

  constructor(raw: JsonObject) {
    this.id = requiredText(raw, 'id');
    this.t = text(raw, 't');
    this.hook = text(raw, 'hook');
    this.trainer = text(raw, 'trainer');
    this.cat = text(raw, 'cat');
    this.mins = int(raw, 'mins', 5);
    int(raw, 'stepCount', 0);
    this.live = flag(raw, 'live');
    flag(raw, 'viral');
    this.cover = textOrNone(raw, 'cover');
  }
}

export class Trainer {
  readonly key: string;
  readonly name: string;
  readonly short: string;
  readonly tag: string;
  readonly colours: readonly string[];

  constructor(key: string, raw: JsonObject) {
    this.key = key;
    this.name = text(raw, 'name');
    this.short = text(raw, 'short', this.name);
    this.tag = text(raw, 'tag');
    this.colours = colourList(raw, 'color');
  }

  /** Service path of the trainer's picture. */
  get avatar(): string {
    return trainerPicturePath(this.key);
  }
}

export class Catalog {
  readonly schools: readonly School[];
  readonly faculties: readonly Faculty[];
  readonly courses: readonly Course[];
  readonly trainers: ReadonlyMap<string, Trainer>;
  /** Pocket courses. */
  readonly pocket: readonly PocketRef[];
  /** Pocket categories. */
  readonly cats: readonly (readonly string[])[];
  readonly pricing: JsonObject;
  /** Course id to the course's AI tutor entry, kept raw. */
  readonly gurus: JsonObject;
  /** The remote UI section; read through `ui`. */
  readonly app: JsonObject;
  private _ui: RemoteUi | null = null;
  /** Book entries, kept raw; read through `shelf`. */
  readonly books: readonly JsonObject[];
  private _shelf: readonly BookEntry[] | null = null;
  private readonly _tutors = new Map<string, TutorEntry | null>();

  /** Throws FeedError when the feed breaks a rule; nothing of it is kept then. */
  constructor(feed: JsonObject) {
    this.schools = records(feed, 'schools', (o) => new School(o));
    this.faculties = records(feed, 'faculties', (o) => new Faculty(o));
    this.courses = records(feed, 'courses', (o) => new Course(o));
    textList(feed, 'districts');
    const pocket = objectOrNone(feed, 'pocket') ?? {};
    const trainers = objectOrNone(pocket, 'trainers') ?? {};
    this.trainers = new Map(
      Object.entries(trainers).map(([key, v]) => {
        if (!isJsonObject(v)) throw new FeedError(`pocket.trainers.${key}`, 'object expected');
        return [key, new Trainer(key, v)];
      }),
    );
    this.pocket = records(pocket, 'courses', (o) => new PocketRef(o));
    this.cats = (listOrNone(pocket, 'cats') ?? []).map((item) =>
      Array.isArray(item) ? item.map(textForm) : [],
    );
    text(feed, 'built');
    this.pricing = object(feed, 'pricing');
    this.gurus = object(feed, 'gurus');
    this.app = present(feed, 'app') && isJsonObject(feed.app) ? feed.app : {};
    this.books = objectItems('books', listOrNone(feed, 'books') ?? []);
  }

  course(id: string): Course | null {
    return this.courses.find((c) => c.id === id) ?? null;
  }

  /** Live courses in feed order. */
  get live(): Course[] {
    return this.courses.filter((c) => c.live);
  }

  faculty(id: string): Faculty | null {
    return this.faculties.find((f) => f.id === id) ?? null;
  }

  /** The books that can be shown, in catalogue order. */
  get shelf(): readonly BookEntry[] {
    this._shelf ??= bookEntries(this.books);
    return this._shelf;
  }

  /** What the service configures of the app's surface. */
  get ui(): RemoteUi {
    this._ui ??= new RemoteUi(this.app);
    return this._ui;
  }

  /** The tutor's entry of a course, when the catalogue gives it one as an object. */
  tutorOf(courseId: string): TutorEntry | null {
    if (!this._tutors.has(courseId)) {
      const entry = Object.hasOwn(this.gurus, courseId) ? this.gurus[courseId] : undefined;
      this._tutors.set(courseId, isJsonObject(entry) ? parseTutorEntry(entry) : null);
    }
    return this._tutors.get(courseId) ?? null;
  }

  /** The mobile-wallet number payments are sent to. */
  get bkash(): string {
    return anyText(this.pricing, 'bkash', '');
  }
}

/**
 * The catalogue the app keeps and caches. An answer without a single course (`{}`, a maintenance
 * notice) parses, but taking it would replace a good catalogue with an empty one.
 */
export function usableCatalog(feed: JsonObject): Catalog {
  const catalog = new Catalog(feed);
  if (catalog.courses.length === 0) throw new FeedError('courses', 'no course at all');
  return catalog;
}
