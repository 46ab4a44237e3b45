import { readOk } from '@/core/data/answers';
import { Api } from '@/core/data/api';
import { ApiError } from '@/core/data/api_error';
import type { Catalog } from '@/core/data/catalog';
import { ensureDeviceId } from '@/core/data/device_id';
import type { Certificate } from '@/core/data/certificates';
import { queuedPath, readKeptQueue } from '@/core/data/progress';
import type { User } from '@/core/data/user';
import { LOGOUT_PATH } from '@/core/data/account';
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
import { MockTests } from './mock_tests';
import { LookAndMode } from './look_and_mode';
import { Orders } from './orders';
import { PendingSignOut } from './pending_sign_out';
import { ProgressQueue } from './progress_queue';
import { SavedCourses } from './saved_courses';
import { Session } from './session';
import { StateChanges } from './state_changes';
import type { StateContext } from './state_context';
import { noHooks, type StateHooks } from './state_hooks';

export type { AppMode, ThemePref } from './look_and_mode';

/** The parts the state is composed of, by the name of the field that holds each. */
interface Parts {
  cat: CatalogueState;
  caches: ContentCache;
  learning: LearningReport;
  mocks: MockTests;
  account: Account;
  enrolments: Enrolments;
  ordersOf: Orders;
  savedCourses: SavedCourses;
  look: LookAndMode;
  notes: LessonNotes;
  books: BookPlaces;
}

const PART_CLASSES: { readonly [P in keyof Parts]: { readonly prototype: Parts[P] } } = {
  cat: CatalogueState,
  caches: ContentCache,
  learning: LearningReport,
  mocks: MockTests,
  account: Account,
  enrolments: Enrolments,
  ordersOf: Orders,
  savedCourses: SavedCourses,
  look: LookAndMode,
  notes: LessonNotes,
  books: BookPlaces,
};

type Row = { [P in keyof Parts]: readonly [P, keyof Parts[P]] }[keyof Parts];

/**
 * What the state answers under its own name, and the part and member that answer it: one row
 * each instead of a hand-written member, so a part's signature is the state's.
 */
const FORWARDS = {
  mode: ['look', 'mode'],
  refresh: ['cat', 'refresh'],
  refreshIfStale: ['cat', 'refreshIfStale'],
  loadMe: ['account', 'loadMe'],
  login: ['account', 'login'],
  signup: ['account', 'signup'],
  googleLogin: ['account', 'googleLogin'],
  logout: ['account', 'logout'],
  updateProfile: ['account', 'updateProfile'],
  changePassword: ['account', 'changePassword'],
  deleteAccount: ['account', 'deleteAccount'],
  setNotifPref: ['account', 'setNotifPref'],
  access: ['account', 'access'],
  owns: ['account', 'owns'],
  firstName: ['account', 'firstName'],
  needsProfile: ['account', 'needsProfile'],
  enrollment: ['enrolments', 'enrollment'],
  myEnrollments: ['enrolments', 'myEnrollments'],
  progressOf: ['enrolments', 'progressOf'],
  enroll: ['enrolments', 'enroll'],
  setLast: ['enrolments', 'setLast'],
  markDone: ['enrolments', 'markDone'],
  setQuiz: ['enrolments', 'setQuiz'],
  logView: ['enrolments', 'logView'],
  logLeave: ['enrolments', 'logLeave'],
  issueCert: ['enrolments', 'issueCert'],
  feedback: ['enrolments', 'feedback'],
  courseNotes: ['notes', 'courseNotes'],
  addNote: ['notes', 'addNote'],
  deleteNote: ['notes', 'deleteNote'],
  loadBook: ['books', 'loadBook'],
  bookPdf: ['books', 'pdf'],
  lastChapter: ['books', 'lastChapter'],
  openedChapter: ['books', 'openedChapter'],
  bookSize: ['books', 'storedSize'],
  setBookSize: ['books', 'setSize'],
  waitlist: ['ordersOf', 'waitlist'],
  toggleWait: ['ordersOf', 'toggleWait'],
  orders: ['ordersOf', 'orders'],
  pendingOrder: ['ordersOf', 'pendingOrder'],
  placeOrder: ['ordersOf', 'placeOrder'],
  walletQuote: ['ordersOf', 'walletQuote'],
  walletOrder: ['ordersOf', 'walletOrder'],
  unlock: ['ordersOf', 'unlock'],
  referral: ['ordersOf', 'referral'],
  /** A certificate by its code; tells a missing certificate from a look-up that got no answer. */
  lookUpCert: ['ordersOf', 'lookUpCert'],
  /** A fresh list on each read. */
  saved: ['savedCourses', 'saved'],
  /** The saved ids as one reference until they change, for selectors. */
  savedList: ['savedCourses', 'savedList'],
  isSaved: ['savedCourses', 'isSaved'],
  toggleSave: ['savedCourses', 'toggleSave'],
  /** The last learning report received for this user, or null. */
  learningReport: ['learning', 'report'],
  /** The last mock-test attempts received for this user. */
  mockAttempts: ['learning', 'mocks'],
  goalMinutes: ['learning', 'goal'],
  setGoalMinutes: ['learning', 'setGoal'],
  loadLearningReport: ['learning', 'load'],
  /** Fetches the mock-test attempts alone into `mockAttempts`. */
  loadMockAttempts: ['learning', 'loadAttempts'],
  /** A test's document; rejects with a MockLoadError whose message is for the user. */
  mockTest: ['mocks', 'test'],
  /** The test's stored answers and marks for this user; one state per test until the account changes. */
  mockState: ['mocks', 'state'],
  content: ['caches', 'content'],
  pocket: ['caches', 'pocket'],
  setMode: ['look', 'setMode'],
  setTheme: ['look', 'setTheme'],
  themePref: ['look', 'themePref'],
  isDark: ['look', 'isDark'],
} as const satisfies Record<string, Row>;

type Answer<R> = R extends readonly [infer P extends keyof Parts, infer M]
  ? M extends keyof Parts[P]
    ? Parts[P][M]
    : never
  : never;

type Forwarded = { readonly [K in keyof typeof FORWARDS]: Answer<(typeof FORWARDS)[K]> };

/**
 * The one application state. Each concern is a module of its own (session, catalogue,
 * enrolments, orders, saved courses, content caches, look and mode); this object composes
 * them under the names screens use and tells listeners after each change.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- its forwarded members are the interface below
export class AppState {
  private static _i: AppState | null = null;

  /** The one state; read before `start` (a test, a page without the client) it is not connected. */
  static get i(): AppState {
    AppState._i ??= new AppState();
    return AppState._i;
  }

  /** The app's start: the root, its session connected to the process's client. */
  static start(): AppState {
    const state = AppState.i;
    state.api.connect(state.session);
    return state;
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

  /** The process's client; `start` connects the session to it. */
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
  private readonly parts: Parts = this.compose();

  /** Each part once, with what it needs of the others. */
  private compose(): Parts {
    const ctx = this.ctx;
    const cat = new CatalogueState(ctx);
    const caches = new ContentCache(ctx, () => cat.catalog);
    const learning = new LearningReport(ctx);
    const mocks = new MockTests(ctx, () => learning.loadAttempts());
    return {
      cat,
      caches,
      learning,
      mocks,
      account: new Account(ctx, caches, learning, mocks),
      enrolments: new Enrolments(ctx),
      ordersOf: new Orders(ctx),
      savedCourses: new SavedCourses(ctx),
      look: new LookAndMode(ctx),
      notes: new LessonNotes(ctx),
      books: new BookPlaces(ctx),
    };
  }

  // ---- change notification

  readonly subscribe = this.changes.subscribe;

  /** A number that changes with every change of the state. */
  readonly getSnapshot = (): number => this.changes.revision;

  // ---- fields

  get prefs(): Prefs {
    if (this._prefs === null) throw new Error('AppState.prefs read before init');
    return this._prefs;
  }

  get catalog(): Catalog | null {
    return this.parts.cat.catalog;
  }

  get user(): User | null {
    return this.session.user;
  }

  get certs(): Certificate[] {
    return this.session.certs;
  }

  get platformDark(): boolean {
    return this.parts.look.platformDark;
  }

  set platformDark(dark: boolean) {
    this.parts.look.platformDark = dark;
    this.changes.touch();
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
    this.parts.look.load();
    await this.session.loaded(prefs);
    await this.signOut.load();
    // A sign-out made offline goes out first, and again whenever the connection comes back.
    void this.signOut.deliver();
    this._stopOnline();
    this._stopOnline = onConnection((on) => {
      if (on) void this.signOut.deliver();
    });
    this._pq ??= this._makeQueue(prefs);
    this.parts.account.restoreKept();
    await this.parts.cat.load();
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
        load: () => readKeptQueue(readPref(prefs, 'progress-queue')),
        save: (posts) => {
          if (posts.length === 0) void removePref(prefs, 'progress-queue');
          else void writePref(prefs, 'progress-queue', JSON.stringify(posts));
        },
      },
    });
  }

  // ---- mode and theme

  get onboarded(): boolean {
    return this.parts.look.onboarded;
  }

  set onboarded(value: boolean) {
    this.parts.look.onboarded = value;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the rows above are its members
export interface AppState extends Forwarded {}

for (const [name, [part, member]] of Object.entries(FORWARDS) as [string, Row][]) {
  const of = (state: AppState): Record<string, unknown> =>
    (state as unknown as { parts: Record<keyof Parts, Record<string, unknown>> }).parts[part];
  const proto = PART_CLASSES[part].prototype as unknown as Record<string, unknown>;
  const method = typeof Object.getOwnPropertyDescriptor(proto, member)?.value === 'function';
  Object.defineProperty(
    AppState.prototype,
    name,
    method
      ? {
          configurable: true,
          writable: true,
          value(this: AppState, ...args: unknown[]) {
            const target = of(this);
            return (target[member] as (...a: unknown[]) => unknown).apply(target, args);
          },
        }
      : {
          configurable: true,
          get(this: AppState) {
            return of(this)[member];
          },
        },
  );
}
