import { KIDS_EXAM_LESSON } from '@/core/data/contract/kids';
import { kidsVideoPath, type KCourse, type Kid, type KidsFeed, type KLesson } from '@/core/data/kids_feed';
import { clampStars, readDays, readExams, readKid, readStars } from '@/core/data/kids_progress';
import { readPref, writePref } from '@/core/platform/pref_keys';
import { Listeners } from '@/core/store/store';
import { KidsAccount } from './kids_account';
import { appKidsDeps, type KidsDeps } from './kids_deps';
import {
  dayKey,
  examOf,
  examOpen,
  examRecord,
  examScore,
  mergeAccount,
  nextOf,
  passed,
  starsOf,
  starsOfLesson,
  streak,
  totalStars,
  withDay,
  type Exams,
  type Stars,
} from './kids_progress_rules';

const NO_VIDEOS: ReadonlyMap<string, string> = new Map();

/**
 * The kids mode's one store: the feed and the children's progress on this device, reported to a
 * signed-in parent's account. Every field is replaced, never changed in place, so a selector may
 * return it as it is.
 */
export class KidsStore {
  private static _i: KidsStore | null = null;

  static get i(): KidsStore {
    KidsStore._i ??= new KidsStore(appKidsDeps);
    return KidsStore._i;
  }

  /** Test seam: the next `i` is a fresh store over these deps (the app's without). */
  static reset(deps?: KidsDeps): KidsStore {
    KidsStore._i = new KidsStore(deps ?? appKidsDeps);
    return KidsStore._i;
  }

  courses: readonly KCourse[] = [];
  mascot: KidsFeed['mascot'] = {};
  videos: ReadonlyMap<string, string> = NO_VIDEOS;
  stars: Stars = {};
  exams: Exams = {};
  kidDays: readonly string[] = [];
  last: string | null = null;
  kid: Kid | null = null;
  loaded = false;
  /** The last load found no feed it could read; a new `load` tries again. */
  failed = false;

  private readonly listeners = new Listeners();
  private readonly account: KidsAccount;
  private loading: Promise<void> | null = null;
  private revision = 0;

  constructor(private readonly deps: KidsDeps) {
    this.account = new KidsAccount(deps, this);
  }

  readonly subscribe = this.listeners.subscribe;

  /** Changes with every notification. */
  readonly getSnapshot = (): number => this.revision;

  private notify(): void {
    this.revision++;
    this.listeners.notify();
  }

  private get prefs() {
    return this.deps.prefs();
  }

  // ---- loading

  /**
   * Restores the device's progress, applies the feed, merges the account once, then applies a
   * fresh feed. Rejects when no feed could be read; a call while one runs joins it.
   */
  load(): Promise<void> {
    this.loading ??= this.runLoad().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async runLoad(): Promise<void> {
    this.restore();
    let feed: KidsFeed;
    try {
      feed = await this.deps.feed(false);
    } catch (e) {
      this.failed = true;
      this.notify();
      throw e;
    }
    this._apply(feed);
    this.failed = false;
    this.loaded = true;
    this.notify();
    this._syncFromAccount();
    try {
      this._apply(await this.deps.feed(true));
      this.notify();
    } catch {
      // the feed already shown stays
    }
  }

  private restore(): void {
    const stars = readStars(readPref(this.prefs, 'kids:stars'));
    if (stars !== null) this.stars = stars;
    this.kid = readKid(readPref(this.prefs, 'kids:kid'));
    try {
      this.exams = readExams(readPref(this.prefs, 'kids:exams'));
      this.kidDays = readDays(readPref(this.prefs, 'kids:days'));
      this.last = readPref(this.prefs, 'kids:last');
    } catch {
      // a corrupt entry: what was read before it stays, the rest keeps its defaults
    }
  }

  /** All three fields at once: the feed was parsed whole before it got here. */
  _apply(feed: KidsFeed): void {
    this.courses = feed.courses;
    this.mascot = feed.mascot;
    this.videos = feed.videos;
  }

  /** Merges the signed-in account's kids record into the device's; nothing when signed out. */
  _syncFromAccount(): void {
    const user = this.deps.user();
    if (user === null) return;
    const merged = mergeAccount(this, user);
    this.stars = merged.stars;
    this.exams = merged.exams;
    if (merged.kidDays !== null) {
      this.kidDays = merged.kidDays;
      void writePref(this.prefs, 'kids:days', JSON.stringify(this.kidDays));
    }
    if (merged.accountKid !== null) {
      this.kid = merged.accountKid;
      void writePref(this.prefs, 'kids:kid', JSON.stringify(this.kid.toJson()));
    } else if (this.kid !== null) {
      this.account.sendPrefs();
    }
    void writePref(this.prefs, 'kids:stars', JSON.stringify(this.stars));
    this.notify();
  }

  // ---- writing

  setKid(kid: Kid): void {
    this.kid = kid;
    void writePref(this.prefs, 'kids:kid', JSON.stringify(kid.toJson()));
    this.account.sendPrefs();
    this.notify();
  }

  /** A finished lesson with 1 to 3 stars; the best result is kept. */
  async saveStar(lessonId: string, stars: number): Promise<void> {
    const got = clampStars(stars);
    const old = starsOfLesson(this.stars, lessonId);
    if (got > old) this.stars = { ...this.stars, [lessonId]: got };
    this._markDay();
    const course = this.courseOfLesson(lessonId);
    this.last = course?.id ?? null;
    if (course !== null) void writePref(this.prefs, 'kids:last', course.id);
    const owner = this.account.owner();
    await writePref(this.prefs, 'kids:stars', JSON.stringify(this.stars));
    this.notify();
    if (owner === null || got < old || course === null) return;
    await this.account.post(owner, course.id, (cid) => [
      { cid, lid: lessonId, op: 'done' },
      { cid, lid: lessonId, op: 'quiz', score: got, total: 3 },
    ]);
  }

  /** A course exam's result; kept and sent only when it beats the stored one. */
  async saveExam(course: KCourse, score: number, total: number): Promise<void> {
    const mine = examOf(this.exams, course.id);
    if (mine !== undefined && examScore(mine) >= score) return;
    this.exams = { ...this.exams, [course.id]: examRecord(score, total, this.deps.now(), this.kid) };
    const owner = this.account.owner();
    await writePref(this.prefs, 'kids:exams', JSON.stringify(this.exams));
    this.notify();
    if (owner === null) return;
    await this.account.post(owner, course.id, (cid) => [
      { cid, lid: KIDS_EXAM_LESSON, op: 'quiz', score, total },
    ]);
  }

  /** Today joins the play days once; the account hears of the new day. */
  _markDay(): void {
    const days = withDay(this.kidDays, this._d(new Date(this.deps.now())));
    if (days === null) return;
    this.kidDays = days;
    void writePref(this.prefs, 'kids:days', JSON.stringify(days));
    this.account.sendPrefs();
  }

  /** Settles when the account calls asked for so far have had their turn (tests, sign-out). */
  settled(): Promise<void> {
    return this.account.idle();
  }

  // ---- reading

  /** A local date as "2026-01-05". */
  _d(date: Date): string {
    return dayKey(date);
  }

  videoOf(lessonId: string): string | null {
    const file = this.videos.get(lessonId);
    return file === undefined ? null : kidsVideoPath(file);
  }

  nextOf(course: KCourse): KLesson | null {
    return nextOf(this.stars, course);
  }

  courseOfLesson(lessonId: string): KCourse | null {
    return this.courses.find((c) => c.lessons.some((l) => l.id === lessonId)) ?? null;
  }

  starsOf(course: KCourse): number {
    return starsOf(this.stars, course);
  }

  get totalStars(): number {
    return totalStars(this.stars);
  }

  get streak(): number {
    return streak(this.kidDays, new Date(this.deps.now()));
  }

  passed(course: KCourse): boolean {
    return passed(this.exams, course);
  }

  examOpen(course: KCourse): boolean {
    return examOpen(this.stars, course);
  }
}
