// The kids feed's records. Texts take any value's text form, so only a wrong container, a
// record element that is not an object or an integer that is not one fails, and then the whole
// feed fails: a half-read feed would show lessons without their games.
import {
  KIDS_AUDIO_DIR,
  KIDS_VIDEO_DIR,
  type KidJson,
  type KidsClipFolder,
  type KidsLang,
  type LetterClip,
} from './contract/kids';
import { KIDS_BLUE } from './data_colours';
import { isJsonObject, type Json, type JsonObject } from './json';
import { anyText, FeedError, int, listOrNone, objectOrNone, records, textForm, textList } from './json_read';
import { servicePath } from './service_paths';

/** A clip under the kids audio folder; the file name is one encoded segment. */
export function kidsClipPath(folder: KidsClipFolder, file: string): string {
  return servicePath(...KIDS_AUDIO_DIR, folder, file);
}

export function kidsVideoPath(file: string): string {
  return servicePath(...KIDS_VIDEO_DIR, file);
}

function intList(o: JsonObject, key: string): number[] {
  return (listOrNone(o, key) ?? []).map((v, i) => {
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new FeedError(`${key}[${i}]`, 'integer expected');
    return v;
  });
}

function arrays(o: JsonObject, key: string): Json[][] {
  return (listOrNone(o, key) ?? []).map((v, i) => {
    if (!Array.isArray(v)) throw new FeedError(`${key}[${i}]`, 'list expected');
    return v;
  });
}

export interface KQuestion {
  readonly q: string;
  readonly ex: string;
  readonly show: string;
  readonly o: readonly string[];
  /** Index of the right option in `o`; not checked against it. */
  readonly a: number;
}

export interface KOrder {
  readonly q: string;
  /** In the right order. */
  readonly items: readonly string[];
}

export interface KRobot {
  readonly size: number;
  /** [x, y]. */
  readonly start: readonly number[];
  readonly goal: readonly number[];
  /** "x,y" of every wall cell. */
  readonly walls: ReadonlySet<string>;
}

export interface KWord {
  readonly bn: string;
  readonly pic: string;
  readonly en: string;
}

export interface KWord3 {
  readonly pic: string;
  readonly bn: string;
  readonly en: string;
  readonly ar: string;
  /** The transliteration. */
  readonly tr: string;
}

export const kQuestion = (o: JsonObject): KQuestion => ({
  q: anyText(o, 'q', ''),
  ex: anyText(o, 'ex', ''),
  show: anyText(o, 'show', ''),
  o: textList(o, 'o'),
  a: int(o, 'a', 0),
});

export const kOrder = (o: JsonObject): KOrder => ({ q: anyText(o, 'q', ''), items: textList(o, 'items') });

export function kRobot(o: JsonObject): KRobot {
  const size = int(o, 'size', 4);
  const start = intList(o, 'start');
  const goal = intList(o, 'goal');
  const walls = new Set(
    arrays(o, 'walls').map((w, i) => {
      if (w.length < 2) throw new FeedError(`walls[${i}]`, 'pair expected');
      return textForm(w[0]) + ',' + textForm(w[1]);
    }),
  );
  return { size, start, goal, walls };
}

export function kWord(item: readonly Json[]): KWord {
  if (item.length < 2) throw new FeedError('words', 'word and picture expected');
  return { bn: textForm(item[0]), pic: textForm(item[1]), en: item.length > 2 ? textForm(item[2]) : '' };
}

export const kWord3 = (o: JsonObject): KWord3 => ({
  pic: anyText(o, 'pic', ''),
  bn: anyText(o, 'bn', ''),
  en: anyText(o, 'en', ''),
  ar: anyText(o, 'ar', ''),
  tr: anyText(o, 'tr', ''),
});

/** Whatever tells which step kinds a lesson holds; the progress store answers it. */
export interface KVideoSource {
  videoOf(lessonId: string): string | null;
}

/** One learn card; "pic" is an emoji or an "svg:" picture name. A missing member is "". */
export interface KLetter {
  readonly ch: string;
  readonly pic: string;
  readonly word: string;
  readonly bn: string;
}

const kLetter = (o: JsonObject): KLetter => ({
  ch: anyText(o, 'ch', ''),
  pic: anyText(o, 'pic', ''),
  word: anyText(o, 'word', ''),
  bn: anyText(o, 'bn', ''),
});

export class KLesson {
  readonly id: string;
  readonly title: string;
  readonly show: string;
  readonly learn: string;
  readonly idea: string;
  readonly mins: number;
  /** The learn clip's name; null when the lesson has none. */
  readonly voice: string | null;
  readonly letters: readonly KLetter[];
  readonly paint: JsonObject | null;
  readonly questions: readonly KQuestion[];
  readonly order: readonly KOrder[];
  readonly robot: readonly KRobot[];
  readonly board: JsonObject | null;
  readonly words: readonly KWord[];
  /** At most four letters. */
  readonly trace: readonly string[];
  readonly words3: readonly KWord3[];
  readonly mission: string;

  constructor(o: JsonObject) {
    this.id = anyText(o, 'id', 'null');
    this.title = anyText(o, 'title', '');
    this.show = anyText(o, 'show', '');
    this.learn = anyText(o, 'learn', '');
    this.idea = anyText(o, 'idea', '');
    this.mins = int(o, 'mins', 4);
    const voice = o.voice;
    this.voice = voice === true ? this.id : typeof voice === 'string' ? voice : null;
    this.letters = records(o, 'letters', kLetter);
    this.paint = objectOrNone(o, 'paint');
    this.questions = records(o, 'questions', kQuestion);
    this.order = records(o, 'order', kOrder);
    this.robot = records(o, 'robot', kRobot);
    this.board = objectOrNone(o, 'board');
    this.words = arrays(o, 'words').map(kWord);
    this.trace = textList(o, 'trace').slice(0, 4);
    this.words3 = records(o, 'words3', kWord3);
    this.mission = anyText(o, 'mission', '');
  }

  /** Only asked for when `voice` is set. */
  get voicePath(): string {
    return kidsClipPath('learn', (this.voice ?? this.id) + '.mp3');
  }

  get missionAudio(): string {
    return kidsClipPath('mission', this.id + '.mp3');
  }

  /** The clip of `words3[index]` in one language. */
  langAudio(index: number, lang: KidsLang): string {
    return kidsClipPath('lang', `${this.id}-${index + 1}-${lang}.mp3`);
  }

  get isWords(): boolean {
    return this.words.length > 0;
  }

  get isWords3(): boolean {
    return this.words3.length > 0;
  }

  /** Emoji of what the lesson holds, in a fixed order. */
  kinds(store: KVideoSource): string[] {
    const out: string[] = [];
    if (store.videoOf(this.id) !== null) out.push('🎬');
    if (this.trace.length > 0) out.push('✏️');
    if (this.questions.length > 0) out.push('❓');
    if (this.order.length > 0) out.push('🔢');
    if (this.robot.length > 0) out.push('🤖');
    if (this.board !== null) out.push('💌');
    if (this.paint !== null) out.push('🎨');
    if (this.words.length > 0) out.push('🔊');
    if (this.words3.length > 0) out.push('🌍');
    if (this.words3.length > 0 && this.mission !== '') out.push('🏠');
    return out;
  }
}

export class KModule {
  readonly title: string;
  readonly lessons: readonly KLesson[];

  constructor(o: JsonObject) {
    this.title = anyText(o, 'title', '');
    this.lessons = records(o, 'lessons', (l) => new KLesson(l));
  }
}

/** Lower-case hex of each code point, joined by "-". */
export function codePointsHex(letter: string): string {
  return Array.from(letter, (ch) => (ch.codePointAt(0) ?? 0).toString(16)).join('-');
}

export class KCourse {
  readonly id: string;
  readonly title: string;
  readonly sub: string;
  /** As the feed gives it; drawn through `kc`, which stands in for a text that is not hex. */
  readonly color: string;
  readonly art: string;
  readonly why: string;
  readonly ages: readonly number[];
  readonly skills: readonly string[];
  readonly modules: readonly KModule[];
  /** Letter -> the name the games say for it. */
  readonly names: ReadonlyMap<string, string>;

  constructor(o: JsonObject) {
    this.id = anyText(o, 'id', 'null');
    this.title = anyText(o, 'title', '');
    this.sub = anyText(o, 'sub', '');
    this.color = anyText(o, 'color', KIDS_BLUE);
    this.art = anyText(o, 'art', '');
    this.why = anyText(o, 'why', '');
    this.ages = intList(o, 'ages');
    this.skills = textList(o, 'skills');
    this.modules = records(o, 'modules', (m) => new KModule(m));
    this.names = new Map(Object.entries(objectOrNone(o, 'names') ?? {}).map(([k, v]) => [k, textForm(v)]));
  }

  /** Every lesson, module by module; a new list on each read. */
  get lessons(): KLesson[] {
    return this.modules.flatMap((m) => m.lessons);
  }

  /** The name the games say for a letter; the letter itself when the course names none. */
  nameOf(letter: string): string {
    return this.names.get(letter) ?? letter;
  }

  ltr(letter: string, what: LetterClip): string {
    return kidsClipPath('ltr', `${this.id}-${codePointsHex(letter)}-${what}.mp3`);
  }
}

/** The child's profile. */
export class Kid {
  constructor(
    readonly name: string,
    readonly age: number,
    readonly g: string,
  ) {}

  /** null unless an object with a name; an age that is not an integer throws. */
  static from(value: unknown): Kid | null {
    if (!isJsonObject(value)) return null;
    const name = value.name;
    if (name === undefined || name === null) return null;
    return new Kid(textForm(name), int(value, 'age', 6), anyText(value, 'g', 'boy'));
  }

  toJson(): KidJson {
    return { name: this.name, age: this.age, g: this.g };
  }

  get girl(): boolean {
    return this.g === 'girl';
  }
}

export interface KidsFeed {
  readonly courses: readonly KCourse[];
  /** The mascot's lines by name ("hello"…); lines that are not text are left out. */
  readonly mascot: Readonly<Record<string, string>>;
  /** Lesson id -> video file name. */
  readonly videos: ReadonlyMap<string, string>;
}

function videosOf(v: Json | undefined): Map<string, string> {
  const out = new Map<string, string>();
  if (Array.isArray(v)) for (const id of v) out.set(textForm(id), textForm(id) + '.mp4');
  else if (isJsonObject(v)) for (const [id, file] of Object.entries(v)) out.set(id, textForm(file));
  return out;
}

function mascotOf(o: JsonObject): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(o)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** The whole feed, or a FeedError: nothing is kept of a feed that fails anywhere. */
export function parseKidsFeed(feed: JsonObject): KidsFeed {
  return {
    courses: records(feed, 'courses', (c) => new KCourse(c)),
    mascot: mascotOf(objectOrNone(feed, 'mascot') ?? {}),
    videos: videosOf(Object.hasOwn(feed, 'videos') ? feed.videos : undefined),
  };
}
