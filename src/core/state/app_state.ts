import { readOk } from '@/core/data/answers';
import { Api } from '@/core/data/api';
import { ApiError } from '@/core/data/api_error';
import type { Catalog, Course } from '@/core/data/catalog';
import type { CourseContent } from '@/core/data/course_content';
import { ensureDeviceId } from '@/core/data/device_id';
import type { ProfileChange, SignupRequest } from '@/core/data/contract/account';
import type { OrderAnswer, WalletOrderAnswer, WalletOrderRequest } from '@/core/data/contract/orders';
import type { CertRecord, QueuedPost } from '@/core/data/contract/progress';
import type { ReferralAnswer } from '@/core/data/contract/referral';
import type { Enrollment } from '@/core/data/enrollment';
import type { Certificate } from '@/core/data/certificates';
import type { LearningReportRecord } from '@/core/data/learning_report';
import type { CourseNote } from '@/core/data/notes';
import type { Order } from '@/core/data/orders';
import { queuedPath } from '@/core/data/progress';
import type { Quote } from '@/core/data/wallet';
import type { MockAttempt } from '@/core/data/mock_attempts';
import type { User } from '@/core/data/user';
import type { MockTest } from '@/core/data/mock_test';
import type { PocketContent } from '@/core/data/pocket';
import type { BookLoad } from '@/core/data/book';
import { LOGOUT_PATH, type SignedInUser } from '@/core/data/account';
import { onConnection } from '@/core/platform/connection';
import { openPrefs, type Prefs } from '@/core/platform/preferences';
import { secureStore } from '@/core/platform/secure_store';
import { readPref, removePref, writePref } from '@/core/platform/pref_keys';
import { Account } from './account';
import { BookPlaces } from './book_places';
import { CatalogueState } from './catalogue';
import { ContentCache } from './content_cache';
import { Enrolments } from './enrolments';
import { LessonNotes } from './lesson_notes';
import { LearningReport } from './learning_report';
import { MockTests, type MockState } from './mock_tests';
import { LookAndMode, type AppMode, type ThemePref } from './look_and_mode';
import { Orders, type CertLookup } from './orders';
import { PendingSignOut } from './pending_sign_out';
import { ProgressQueue, readPending } from './progress_queue';
import { SavedCourses } from './saved_courses';
import { Session } from './session';
import { StateChanges } from './state_changes';
import type { StateContext } from './state_context';
import { noHooks, type StateHooks } from './state_hooks';

export type { AppMode, ThemePref } from './look_and_mode';

/**
 * The one application state. Each concern is a module of its own (session, catalogue,
 * enrolments, orders, saved courses, content caches, look and mode); this object composes
 * them under the names screens use and tells listeners after each change.
 */
export class AppState {
  private static _i: AppState | null = null;

  static get i(): AppState {
    AppState._i ??= new AppState();
    return AppState._i;
  }

  /** Test seam: a fresh state on next use. */
  static reset(): void {
    AppState._i?._pq?.dispose();
    AppState._i?._stopOnline();
    AppState._i = null;
  }

  /** Operations of the notification and push parts; they install their own. */
  hooks: StateHooks = noHooks;
  /** The clock, in milliseconds; tests pin it. */
  now: () => number = () => Date.now();
  ready = false;

  private _prefs: Prefs | null = null;
  private _pq: ProgressQueue | null = null;
  private _init: Promise<void> | null = null;
  private _stopOnline: () => void = () => undefined;

  /** The process's client; the session is connected to it once, here. */
  private readonly api: Api = Api.i;
  private readonly changes = new StateChanges();
  private readonly signOut = new PendingSignOut({
    send: async (token) => {
      readOk(await this.api.call('POST', LOGOUT_PATH, {}, { asToken: token }));
    },
    statusOf: (e) => (e instanceof ApiError ? e.status : -1),
    store: secureStore,
  });
  private readonly session = new Session(() => this.signOut.deliver());
  private readonly ctx: StateContext = {
    changes: this.changes,
    session: this.session,
    signOut: this.signOut,
    api: () => this.api,
    prefs: () => this.prefs,
    prefsOrNull: () => this._prefs,
    queue: () => {
      if (this._pq === null) throw new Error('AppState queue used before init');
      return this._pq;
    },
    queueOrNull: () => this._pq,
    now: () => this.now(),
    hooks: () => this.hooks,
    loadMe: () => this.loadMe(),
  };
  private readonly cat = new CatalogueState(this.ctx);
  private readonly caches = new ContentCache(this.ctx, () => this.cat.catalog);
  private readonly learning = new LearningReport(this.ctx);
  private readonly mocks = new MockTests(this.ctx, () => this.learning.loadAttempts());
  private readonly account = new Account(this.ctx, this.caches, this.learning, this.mocks);
  private readonly enrolments = new Enrolments(this.ctx);
  private readonly ordersOf = new Orders(this.ctx);
  private readonly savedCourses = new SavedCourses(this.ctx);
  private readonly look = new LookAndMode(this.ctx);
  private readonly notes = new LessonNotes(this.ctx);
  private readonly books = new BookPlaces(this.ctx);

  constructor() {
    this.api.connect(this.session);
  }

  // ---- change notification

  readonly subscribe = this.changes.subscribe;

  /** A number that changes with every change of the state. */
  readonly getSnapshot = (): number => this.changes.revision;

  _notify(): void {
    this.changes.notify();
  }

  // ---- fields

  get prefs(): Prefs {
    if (this._prefs === null) throw new Error('AppState.prefs read before init');
    return this._prefs;
  }

  get catalog(): Catalog | null {
    return this.cat.catalog;
  }

  set catalog(catalog: Catalog | null) {
    this.cat.catalog = catalog;
    this.changes.touch();
  }

  get user(): User | null {
    return this.session.user;
  }

  set user(user: User | null) {
    this.session.user = user;
    this.changes.touch();
  }

  get certs(): Certificate[] {
    return this.session.certs;
  }

  get mode(): AppMode {
    return this.look.mode;
  }

  get platformDark(): boolean {
    return this.look.platformDark;
  }

  set platformDark(dark: boolean) {
    this.look.platformDark = dark;
    this.changes.touch();
  }

  get lastRefresh(): number {
    return this.cat.lastRefresh;
  }

  // ---- start and catalogue

  /** Runs the start-up load once; after a failure the next call tries again from the start. */
  init(): Promise<void> {
    this._init ??= this._runInit().catch((e: unknown) => {
      this._init = null;
      throw e;
    });
    return this._init;
  }

  private async _runInit(): Promise<void> {
    const prefs = await openPrefs();
    this._prefs = prefs;
    const api = this.api;
    api.device = await ensureDeviceId(prefs);
    this.look.load();
    await this.session.loaded(prefs);
    await this.signOut.load();
    // A sign-out made offline goes out first, and again whenever the connection comes back.
    void this.signOut.deliver();
    this._stopOnline();
    this._stopOnline = onConnection((on) => {
      if (on) void this.signOut.deliver();
    });
    this._pq ??= this._makeQueue(prefs);
    this.account.restoreKept();
    await this.cat.load();
    this.ready = true;
    this.changes.notify();
    this.refresh().catch(() => undefined);
  }

  private _makeQueue(prefs: Prefs): ProgressQueue {
    return new ProgressQueue({
      send: async (post) => readOk(await this.api.call('POST', queuedPath(post.kind), post.body)),
      statusOf: (e) => (e instanceof ApiError ? e.status : -1),
      owner: () => this.session.owner,
      store: {
        load: () => {
          try {
            return readPending(JSON.parse(readPref(prefs, 'progress-queue')));
          } catch {
            return [];
          }
        },
        save: (posts) => {
          if (posts.length === 0) void removePref(prefs, 'progress-queue');
          else void writePref(prefs, 'progress-queue', JSON.stringify(posts));
        },
      },
    });
  }

  refresh(): Promise<void> {
    return this.cat.refresh();
  }

  refreshIfStale(): Promise<void> {
    return this.cat.refreshIfStale();
  }

  // ---- session and account

  loadMe(): Promise<void> {
    return this.account.loadMe();
  }

  _apply(answer: SignedInUser): Promise<void> {
    return this.account._apply(answer);
  }

  login(email: string, password: string): Promise<void> {
    return this.account.login(email, password);
  }

  signup(form: SignupRequest): Promise<void> {
    return this.account.signup(form);
  }

  googleLogin(ref: string): Promise<string | null> {
    return this.account.googleLogin(ref);
  }

  logout(options: { local?: boolean } = {}): Promise<void> {
    return this.account.logout(options);
  }

  updateProfile(changes: ProfileChange): Promise<void> {
    return this.account.updateProfile(changes);
  }

  changePassword(oldPassword: string, newPassword: string): Promise<void> {
    return this.account.changePassword(oldPassword, newPassword);
  }

  deleteAccount(): Promise<void> {
    return this.account.deleteAccount();
  }

  setNotifPref(key: string, value: boolean): Promise<void> {
    return this.account.setNotifPref(key, value);
  }

  get access(): string[] {
    return this.account.access;
  }

  owns(cid: string): boolean {
    return this.account.owns(cid);
  }

  get firstName(): string {
    return this.account.firstName;
  }

  get needsProfile(): boolean {
    return this.account.needsProfile;
  }

  // ---- enrolments and progress

  _queue(post: QueuedPost): Promise<void> {
    return this.enrolments._queue(post);
  }

  enrollment(cid: string): Enrollment | null {
    return this.enrolments.enrollment(cid);
  }

  get myEnrollments(): [string, Enrollment][] {
    return this.enrolments.myEnrollments;
  }

  progressOf(course: Course): number {
    return this.enrolments.progressOf(course);
  }

  enroll(cid: string): Promise<void> {
    return this.enrolments.enroll(cid);
  }

  setLast(cid: string, lid: string): void {
    this.enrolments.setLast(cid, lid);
  }

  markDone(cid: string, lid: string): void {
    this.enrolments.markDone(cid, lid);
  }

  setQuiz(cid: string, lid: string, score: number, total: number): Promise<void> {
    return this.enrolments.setQuiz(cid, lid, score, total);
  }

  logView(cid: string, lid: string): Promise<number | null> {
    return this.enrolments.logView(cid, lid);
  }

  logLeave(viewId: number, secs: number): void {
    this.enrolments.logLeave(viewId, secs);
  }

  issueCert(cid: string, course: string, code: string, examId: string, passMark: number): Promise<CertRecord> {
    return this.enrolments.issueCert(cid, course, code, examId, passMark);
  }

  feedback(cid: string, lid: string, kind: string, rating: number | null, text: string): Promise<void> {
    return this.enrolments.feedback(cid, lid, kind, rating, text);
  }

  // ---- lesson notes

  courseNotes(cid: string): Promise<CourseNote[]> {
    return this.notes.courseNotes(cid);
  }

  addNote(cid: string, lid: string, fields: { note?: string; quote?: string; color: string }): Promise<void> {
    return this.notes.addNote(cid, lid, fields);
  }

  deleteNote(id: string): Promise<void> {
    return this.notes.deleteNote(id);
  }

  // ---- course books

  loadBook(bookId: string): Promise<BookLoad> {
    return this.books.loadBook(bookId);
  }

  bookPdf(path: string, onProgress: (loaded: number, total: number | null) => void): Promise<Uint8Array> {
    return this.books.pdf(path, onProgress);
  }

  lastChapter(bookId: string): string | null {
    return this.books.lastChapter(bookId);
  }

  openedChapter(bookId: string, chapterId: string): void {
    this.books.openedChapter(bookId, chapterId);
  }

  get bookSize(): string | null {
    return this.books.storedSize;
  }

  setBookSize(size: number): void {
    this.books.setSize(size);
  }

  // ---- wait list, orders and certificates

  get waitlist(): string[] {
    return this.ordersOf.waitlist;
  }

  toggleWait(item: string): Promise<boolean> {
    return this.ordersOf.toggleWait(item);
  }

  get orders(): Order[] {
    return this.ordersOf.orders;
  }

  pendingOrder(cid: string): Order | null {
    return this.ordersOf.pendingOrder(cid);
  }

  placeOrder(cid: string, trx: string, sender: string): Promise<OrderAnswer> {
    return this.ordersOf.placeOrder(cid, trx, sender);
  }

  walletQuote(cid: string): Promise<Quote | null> {
    return this.ordersOf.walletQuote(cid);
  }

  walletOrder(request: WalletOrderRequest): Promise<WalletOrderAnswer> {
    return this.ordersOf.walletOrder(request);
  }

  unlock(cid: string): Promise<void> {
    return this.ordersOf.unlock(cid);
  }

  referral(): Promise<ReferralAnswer> {
    return this.ordersOf.referral();
  }

  findCert(code: string): Promise<Certificate | null> {
    return this.ordersOf.findCert(code);
  }

  /** Like `findCert`, but tells a missing certificate from a look-up that got no answer. */
  lookUpCert(code: string): Promise<CertLookup> {
    return this.ordersOf.lookUpCert(code);
  }

  // ---- saved courses

  /** A fresh list on each read. */
  get saved(): string[] {
    return this.savedCourses.saved;
  }

  /** The saved ids as one reference until they change, for selectors. */
  get savedList(): readonly string[] {
    return this.savedCourses.savedList;
  }

  isSaved(cid: string): boolean {
    return this.savedCourses.isSaved(cid);
  }

  toggleSave(cid: string): Promise<void> {
    return this.savedCourses.toggleSave(cid);
  }

  // ---- learning report

  /** The last learning report received for this user, or null. */
  get learningReport(): LearningReportRecord | null {
    return this.learning.report;
  }

  /** The last mock-test attempts received for this user. */
  get mockAttempts(): readonly MockAttempt[] {
    return this.learning.mocks;
  }

  get goalMinutes(): number {
    return this.learning.goal;
  }

  setGoalMinutes(minutes: number): Promise<void> {
    return this.learning.setGoal(minutes);
  }

  loadLearningReport(): Promise<void> {
    return this.learning.load();
  }

  /** Fetches the mock-test attempts alone into `mockAttempts`. */
  loadMockAttempts(): Promise<void> {
    return this.learning.loadAttempts();
  }

  // ---- mock tests

  /** A test's document; rejects with a MockLoadError whose message is for the user. */
  mockTest(id: string): Promise<MockTest> {
    return this.mocks.test(id);
  }

  /** The test's stored answers and marks for this user; one state per test until the account changes. */
  mockState(id: string): MockState {
    return this.mocks.state(id);
  }

  // ---- content

  content(cid: string): Promise<CourseContent> {
    return this.caches.content(cid);
  }

  pocket(id: string): Promise<PocketContent> {
    return this.caches.pocket(id);
  }

  // ---- mode and theme

  setMode(mode: AppMode): Promise<void> {
    return this.look.setMode(mode);
  }

  setTheme(value: ThemePref): Promise<void> {
    return this.look.setTheme(value);
  }

  get themePref(): string {
    return this.look.themePref;
  }

  get isDark(): boolean {
    return this.look.isDark;
  }

  get onboarded(): boolean {
    return this.look.onboarded;
  }

  set onboarded(value: boolean) {
    this.look.onboarded = value;
  }
}

