import { ApiError } from '@/core/data/api_error';
import type { ExaminerRequest } from '@/core/data/contract/mock_tests';
import { readOk } from '@/core/data/answers';
import type { Json } from '@/core/data/json';
import { emptyRecord, readRecord, recordText, type MockRecord } from '@/core/data/mock_record_rules';
import {
  attemptRecord,
  grade,
  MIN_ESSAY_WORDS,
  MIN_TRANSCRIPT_WORDS,
  overall,
  readSpeakingAnswer,
  readWritingAnswer,
  SECTIONS,
  SPEAKING_TASK,
  speakingBand,
  taskDescription,
  transcript,
  UNREADABLE_MARKING,
  words,
  writingBand,
  type KeyedSection,
  type MockResults,
  type Section,
  type WritingResult,
} from '@/core/data/mock_rules';
import { parseMockTest, type MockTest } from '@/core/data/mock_test';
import {
  MOCK_RESULT_PATH,
  MOCK_SPEAKING_PATH,
  MOCK_WRITING_PATH,
  mockTestPath,
} from '@/core/data/service_paths';
import { clearFamily, readFamilyPref, removeFamilyPref, writeFamilyPref } from '@/core/platform/pref_keys';
import { randomBytes } from '@/core/platform/secure_random';
import { Listeners } from '@/core/store/store';
import type { StateContext } from './state_context';

export const MOCK_LOCKED = 'এই মক টেস্ট কোর্সের শিক্ষার্থীদের জন্য।';
export const MOCK_NOT_LOADED = 'লোড হয়নি — ইন্টারনেট দেখে আবার চেষ্টা করুন।';

/** A test that could not be opened; its message is for the user. */
export class MockLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MockLoadError';
  }
}

const failureText = (e: unknown): string => (e instanceof ApiError ? e.message : UNREADABLE_MARKING);

const newAid = (): string => Array.from(randomBytes(12), (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Everything the signed-in user has done in one test, kept under "mock:" + the test id. It belongs
 * to the session it was opened in: after a sign-out or a change of user it writes nothing more,
 * so one user's answers and marks never reach another's.
 */
export class MockState {
  private rec: MockRecord;
  private readonly listeners = new Listeners();
  private rev = 0;
  private marking: Promise<void> | null = null;
  private uploading: Promise<void> | null = null;
  private readonly generation: number;
  private readonly owner: string | null;

  static readonly words = words;

  constructor(
    private readonly ctx: StateContext,
    readonly mock: string,
    private readonly onUploaded: () => Promise<void>,
  ) {
    this.generation = ctx.session.generation;
    this.owner = ctx.session.owner;
    const prefs = ctx.prefsOrNull();
    this.rec = readRecord(prefs === null ? null : readFamilyPref(prefs, 'mock:', mock));
  }

  readonly subscribe = this.listeners.subscribe;

  /** Changes with every change, for useSyncExternalStore. */
  readonly getSnapshot = (): number => this.rev;

  get ans(): Readonly<Record<Section, Readonly<Record<string, string>>>> {
    return this.rec.ans;
  }

  get done(): Readonly<Partial<Record<Section, boolean>>> {
    return this.rec.done;
  }

  get res(): Readonly<MockResults> {
    return this.rec.res;
  }

  get saved(): boolean {
    return this.rec.saved;
  }

  get aid(): string | null {
    return this.rec.aid;
  }

  get allDone(): boolean {
    return SECTIONS.every((s) => this.rec.done[s] === true);
  }

  /** Something is answered and the result has not reached the service. */
  get inProgress(): boolean {
    return !this.rec.saved && SECTIONS.some((s) => Object.keys(this.rec.ans[s]).length > 0);
  }

  get overall(): number | null {
    return overall(this.rec.res);
  }

  /** Signed out, or in as someone else, since this state was opened. */
  get stale(): boolean {
    return this.ctx.session.generation !== this.generation || this.ctx.session.owner !== this.owner;
  }

  private changed(): void {
    this.rev++;
    this.listeners.notify();
    void this.save();
  }

  /** Keeps one answer ("1".."40", "t1", "p1-0"…) and saves. */
  answer(section: Section, key: string, text: string): void {
    if (this.stale) return;
    this.rec.ans[section][key] = text;
    this.changed();
  }

  /** Marks a section submitted and saves; listening and reading are graded with `grade` instead. */
  submit(section: Section): void {
    if (this.stale) return;
    this.rec.done[section] = true;
    this.changed();
  }

  /** Writes the whole state; not meant to be waited for. */
  save(): Promise<void> {
    const prefs = this.ctx.prefsOrNull();
    if (prefs === null || this.stale) return Promise.resolve();
    return writeFamilyPref(prefs, 'mock:', this.mock, recordText(this.rec));
  }

  /** Forgets the test: start over. */
  reset(): void {
    this.rec = emptyRecord();
    this.rev++;
    this.listeners.notify();
    const prefs = this.ctx.prefsOrNull();
    if (prefs !== null && !this.stale) void removeFamilyPref(prefs, 'mock:', this.mock);
  }

  grade(test: MockTest, section: KeyedSection): void {
    if (this.stale) return;
    this.rec.res[section] = grade(test, section, this.rec.ans[section]);
    this.rec.done[section] = true;
    this.changed();
  }

  /** Has the examiner mark what is submitted and not yet marked; a call while one runs joins it. */
  markAi(test: MockTest): Promise<void> {
    this.marking ??= this.runMarking(test).finally(() => {
      this.marking = null;
    });
    return this.marking;
  }

  private async runMarking(test: MockTest): Promise<void> {
    const w = this.rec.res.writing;
    if (this.rec.done.writing === true && (w === undefined || w.band === null)) {
      if (!(await this.markWriting(test, w))) return;
    }
    const s = this.rec.res.speaking;
    if (this.rec.done.speaking === true && (s === undefined || s.band === null)) await this.markSpeaking();
  }

  /** False when the session went meanwhile, so nothing more is asked for it. */
  private async markWriting(test: MockTest, before: WritingResult | undefined): Promise<boolean> {
    const cur: WritingResult = { band: null, t1: before?.t1 ?? null, t2: before?.t2 ?? null };
    for (const task of ['t1', 't2'] as const) {
      const text = this.rec.ans.writing[task] ?? '';
      if (cur[task] !== null || words(text) < MIN_ESSAY_WORDS) continue;
      const body: ExaminerRequest = { mock: true, task: taskDescription(test, task), text };
      let error: string | null = null;
      try {
        const fb = readWritingAnswer(await this.ctx.api().call('POST', MOCK_WRITING_PATH, body));
        if (fb === null) error = UNREADABLE_MARKING;
        else cur[task] = fb;
      } catch (e) {
        error = failureText(e);
      }
      if (this.stale) return false;
      if (error !== null) {
        this.rec.res.writing = { ...cur, error };
        this.changed();
        return true;
      }
      this.rec.res.writing = { ...cur };
      this.changed();
    }
    this.rec.res.writing = { ...cur, band: writingBand(cur.t1, cur.t2) };
    this.changed();
    return true;
  }

  private async markSpeaking(): Promise<void> {
    const text = transcript(this.rec.ans.speaking);
    if (words(text) < MIN_TRANSCRIPT_WORDS) {
      this.rec.res.speaking = { band: 0, fb: null };
      this.changed();
      return;
    }
    const body: ExaminerRequest = { mock: true, task: SPEAKING_TASK, text };
    let result: MockResults['speaking'];
    try {
      const fb = readSpeakingAnswer(await this.ctx.api().call('POST', MOCK_SPEAKING_PATH, body));
      result =
        fb === null ? { band: null, fb: null, error: UNREADABLE_MARKING } : { band: speakingBand(fb), fb };
    } catch (e) {
      result = { band: null, fb: null, error: failureText(e) };
    }
    if (this.stale) return;
    this.rec.res.speaking = result;
    this.changed();
  }

  /** Records a finished test on the service once; a failure is silent and the next call tries again. */
  saveResult(): Promise<void> {
    this.uploading ??= this.runUpload().finally(() => {
      this.uploading = null;
    });
    return this.uploading;
  }

  private async runUpload(): Promise<void> {
    if (this.rec.saved || this.overall === null || this.stale) return;
    if (this.rec.aid === null) {
      // Kept before the first try, so a retry after a lost answer is the same attempt.
      this.rec.aid = newAid();
      void this.save();
    }
    const record = attemptRecord(this.mock, this.rec.aid, this.rec.res);
    if (record === null) return;
    try {
      // An unreadable answer may have been cut on the way: sent again, the same `aid` keeps it one record.
      readOk(await this.ctx.api().call('POST', MOCK_RESULT_PATH, record));
    } catch {
      return;
    }
    if (this.stale) return;
    this.rec.saved = true;
    this.changed();
    await this.onUploaded();
  }
}

/** Opening tests and their states, and forgetting them all with the account. */
export class MockTests {
  /** One state per test for the session it was opened in, so tiles redrawn often read no preferences. */
  private readonly states = new Map<string, MockState>();

  constructor(
    private readonly ctx: StateContext,
    private readonly onUploaded: () => Promise<void>,
  ) {}

  /** The test's document; a MockLoadError with the message to show when it cannot be had. */
  async test(id: string): Promise<MockTest> {
    let raw: Json;
    try {
      raw = await this.ctx.api().call('GET', mockTestPath(id));
    } catch (e) {
      const refused = e instanceof ApiError && (e.status === 401 || e.status === 403);
      throw new MockLoadError(refused ? MOCK_LOCKED : MOCK_NOT_LOADED);
    }
    try {
      return parseMockTest(raw);
    } catch {
      throw new MockLoadError(MOCK_NOT_LOADED);
    }
  }

  /** The stored state of a test, or a fresh one; the same one until the account changes. */
  state(id: string): MockState {
    const kept = this.states.get(id);
    if (kept !== undefined && !kept.stale) return kept;
    const state = new MockState(this.ctx, id, this.onUploaded);
    this.states.set(id, state);
    return state;
  }

  /** Another account (or none): every test's answers go. */
  async forget(): Promise<void> {
    this.states.clear();
    const prefs = this.ctx.prefsOrNull();
    if (prefs === null) return;
    await clearFamily(prefs, 'mock:');
  }
}
