import type { Course } from '@/core/data/catalog';
import type { CourseContent, Lesson } from '@/core/data/course_content';
import type { Enrollment } from '@/core/data/enrollment';
import { Listeners } from '@/core/store/store';
import {
  ENROL_TOAST,
  LAST_TOAST,
  LOAD_FAILED,
  canOpen,
  indexOf,
  listedLessons,
  quizOutcome,
} from '@/modes/main/lesson/lesson_model';

/** What the screen needs of the application state; `AppState.i` is one. */
export interface LessonDeps {
  content(cid: string): Promise<CourseContent>;
  enrollment(cid: string): Enrollment | null;
  setLast(cid: string, lid: string): void;
  markDone(cid: string, lid: string): void;
  setQuiz(cid: string, lid: string, score: number, total: number): Promise<void>;
  logView(cid: string, lid: string): Promise<number | null>;
  logLeave(viewId: number, secs: number): void;
  /** The issued certificate; only its id is read here. */
  issueCert(cid: string, course: string, code: string, examId: string, passMark: number): Promise<{ readonly id: string }>;
}

export interface LessonSnapshot {
  readonly content: CourseContent | null;
  readonly error: string | null;
  readonly lid: string;
  /** The certificate issued on this screen; kept for the screen's life. */
  readonly certId: string | null;
  /** The service's refusal of the last certificate request, offered again with a retry. */
  readonly certError: string | null;
  readonly certBusy: boolean;
  /** Text selected on the reading page of the current lesson. */
  readonly quote: string;
  /** Lessons whose page came on screen here; only those can be marked done. */
  readonly shown: readonly string[];
}

/** One opened lesson view. Its id may arrive after it has ended; it is then closed with its own seconds. */
interface ViewSlot {
  start: number;
  id: number | null;
  endedSecs: number | null;
}

function failureText(e: unknown): string {
  return e instanceof Error && e.message !== '' ? e.message : LOAD_FAILED;
}

/**
 * The lesson screen's life outside React: the content load, the current lesson, and every post
 * of studying (last lesson, views, done marks, quiz scores, the certificate request).
 */
export class LessonController {
  private snap: LessonSnapshot;
  private readonly listeners = new Listeners();
  private view: ViewSlot | null = null;
  private disposed = false;
  private examId: string | null = null;

  constructor(
    readonly course: Course,
    lessonId: string,
    private readonly deps: LessonDeps,
    private readonly now: () => number,
    readonly say: (text: string) => void,
    /** Whatever the pages need before they are built (the kept site sheet), loaded with the content. */
    private readonly prepare: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    this.snap = {
      content: null,
      error: null,
      lid: lessonId,
      certId: null,
      certError: null,
      certBusy: false,
      quote: '',
      shown: [],
    };
  }

  readonly subscribe = this.listeners.subscribe;
  readonly getSnapshot = (): LessonSnapshot => this.snap;

  private set(change: Partial<LessonSnapshot>): void {
    if (this.disposed) return;
    this.snap = { ...this.snap, ...change };
    this.listeners.notify();
  }

  get guest(): boolean {
    return this.deps.enrollment(this.course.id) === null;
  }

  get all(): Lesson[] {
    return listedLessons(this.snap.content);
  }

  get current(): Lesson | null {
    return this.snap.content?.lesson(this.snap.lid) ?? null;
  }

  /** The screen is shown: loads, or loads again after a dispose (a remount). */
  start(): Promise<void> {
    this.disposed = false;
    return this.load();
  }

  async load(): Promise<void> {
    try {
      const [content] = await Promise.all([this.deps.content(this.course.id), this.prepare().catch(() => undefined)]);
      if (this.disposed) return;
      this.set({ content });
      this.touch();
    } catch {
      this.set({ error: LOAD_FAILED });
    }
  }

  retry(): Promise<void> {
    this.set({ error: null });
    return this.load();
  }

  /** After a share unlock: the content comes again with the unlocked lessons. */
  reload(): Promise<void> {
    this.set({ content: null, error: null });
    return this.load();
  }

  private touch(): void {
    const cid = this.course.id;
    const lid = this.snap.lid;
    if (!this.guest && this.current !== null) this.deps.setLast(cid, lid);
    this.leave();
    const slot: ViewSlot = { start: this.now(), id: null, endedSecs: null };
    this.view = slot;
    void this.deps.logView(cid, lid).then((id) => {
      if (id === null) return;
      if (slot.endedSecs !== null) this.deps.logLeave(id, slot.endedSecs);
      else slot.id = id;
    });
  }

  private leave(): void {
    const slot = this.view;
    this.view = null;
    if (slot === null) return;
    const secs = Math.max(0, Math.trunc((this.now() - slot.start) / 1000));
    if (slot.id !== null) this.deps.logLeave(slot.id, secs);
    else slot.endedSecs = secs;
  }

  go(lesson: Lesson): void {
    if (!canOpen(lesson.id, this.guest, this.course.freeLessons)) {
      this.say(ENROL_TOAST);
      return;
    }
    // A passage belongs to the lesson it was selected in.
    this.set({ lid: lesson.id, quote: '' });
    this.touch();
  }

  /** Moves to the next listed lesson, or says this was the last. */
  next(): void {
    const all = this.all;
    const i = indexOf(all, this.snap.lid);
    if (i >= 0 && i < all.length - 1) this.go(all[i + 1]);
    else this.say(LAST_TOAST);
  }

  /** The lesson's page is on screen (its reading page loaded, its interactive page finished). */
  contentShown(lid: string): void {
    if (!this.snap.shown.includes(lid)) this.set({ shown: [...this.snap.shown, lid] });
  }

  /**
   * The main button and the player's next action; a quiz or exam is done only by its result,
   * and a lesson whose page never came (offline, say) only moves on.
   */
  markDoneAndNext(): void {
    const lesson = this.current;
    if (lesson === null) return;
    if (!this.guest && !lesson.isQuiz && this.snap.shown.includes(lesson.id)) {
      this.deps.markDone(this.course.id, lesson.id);
    }
    this.next();
  }

  /** The quiz runner's `onDone`: the score, then the done mark, then maybe the certificate. */
  async quizDone(correct: number, total: number): Promise<void> {
    const lesson = this.current;
    const content = this.snap.content;
    if (lesson === null || content === null) return;
    const cid = this.course.id;
    await this.deps.setQuiz(cid, lesson.id, correct, total);
    const outcome = quizOutcome(lesson.type, correct, total, content.passMark);
    if (outcome.done) this.deps.markDone(cid, lesson.id);
    if (outcome.certify) {
      this.examId = lesson.id;
      await this.askCert();
    }
  }

  /** Asks again for the certificate the service refused; the exam stays passed meanwhile. */
  retryCert(): Promise<void> {
    return this.examId === null ? Promise.resolve() : this.askCert();
  }

  private async askCert(): Promise<void> {
    const content = this.snap.content;
    if (this.examId === null || content === null || this.snap.certBusy) return;
    this.set({ certBusy: true, certError: null });
    try {
      const answer = await this.deps.issueCert(
        this.course.id,
        this.course.title,
        this.course.code,
        this.examId,
        content.passMark,
      );
      const id = answer.id !== '' ? answer.id : this.snap.certId;
      this.set({ certId: id, certBusy: false });
    } catch (e) {
      const text = failureText(e);
      this.set({ certError: text, certBusy: false });
      if (!this.disposed) this.say(text);
    }
  }

  select(text: string): void {
    if (text !== this.snap.quote) this.set({ quote: text });
  }

  /** The quote and the lesson it was selected in, taken for a note; the row closes. */
  takeQuote(): { quote: string; lid: string } | null {
    const quote = this.snap.quote;
    if (quote === '') return null;
    this.set({ quote: '' });
    return { quote, lid: this.snap.lid };
  }

  dispose(): void {
    this.leave();
    this.disposed = true;
  }
}
