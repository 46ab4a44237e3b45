/*
 * Runs startCourse against the real AppState and the real course model, with navigation, the
 * unlock sheet and the toast mocked. A test either puts a user in the state at once or sets
 * signsInAs, which the fake needLogin signs in before it runs the action. Outcomes are then read
 * from the recorded calls: which page opened, which toast appeared and whether enroll ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/data/api_error';
import { Course } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { newEnrolment, type User } from '@/core/data/user';
import { testUser } from '@/test_support/users';
import { AppState } from '@/core/state/app_state';
import type { PageControl } from '@/core/widgets/navigator';
import { toast } from '@/core/widgets/toast';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import { unlockSheet } from '@/modes/main/widgets/unlock_sheet';
import { startCourse } from './course_main_action';
import { takeUser } from '@/test_support/state_parts';

// Vitest hoists these mocks above the imports, so course_main_action receives the stubs although
// its import is written earlier.
vi.mock('@/modes/main/widgets/nav', () => ({ needLogin: vi.fn(), openPage: vi.fn() }));
vi.mock('@/modes/main/widgets/unlock_sheet', () => ({ unlockSheet: vi.fn() }));
vi.mock('@/core/widgets/toast', () => ({ toast: vi.fn() }));

/**
 * The first lesson is not ready, so opening the first ready one must give l1; l2 is kept for the
 * case with a last lesson. Lessons that leave ready out are expected to count as ready.
 */
const outline: JsonObject[] = [
  { title: 'এক', lessons: [{ id: 'l0', ready: false }, { id: 'l1' }, { id: 'l2' }] },
];
/**
 * Overrides replace whole top-level fields, so passing a cost of just free drops the price of 500
 * as well.
 */
const course = (over: JsonObject = {}) =>
  new Course({
    id: 'c1',
    title: 'কোর্স',
    live: true,
    cost: { free: false, pay: 500 },
    modules: outline,
    ...over,
  });
/**
 * Starts from a user with no access, enrolments, orders or wait-list entries, so a case adds just
 * what decides its branch.
 */
const user = (over: JsonObject = {}): User =>
  testUser({
    id: 'u1',
    access: [],
    enrollments: {},
    orders: [],
    waitlist: [],
    ...over,
  });

let page: PageControl;
/** Who the sign-in page signs in; null: the user is signed in already and no page shows. */
let signsInAs: User | null;
/**
 * The reason handed to needLogin; it stays undefined when the user was signed in from the start.
 */
let shownWhy: string | undefined;

// The reset comes first, so that the enroll spy below is put on the state the test will use.
beforeEach(() => {
  AppState.reset();
  page = { close: vi.fn(), isTop: true, first: false, mounted: () => true };
  signsInAs = null;
  shownWhy = undefined;
  // A signed-in user's action is awaited, so startCourse settles after it. On the sign-in path the
  // action is started but not awaited, and those tests must flush before they look at results.
  vi.mocked(needLogin).mockImplementation(async (_ctx, action, opts) => {
    if (AppState.i.user !== null) return void (await action());
    shownWhy = opts?.why;
    // The user has to be in place before the action starts, because runAction reads the facts
    // again at its beginning.
    takeUser(AppState.i, signsInAs);
    void action();
  });
  // Adds an enrolment only where none exists, so the case that starts with last set to l2 keeps
  // it.
  vi.spyOn(AppState.i, 'enroll').mockImplementation(async (cid) => {
    const enr = AppState.i.user?.enrollments;
    if (enr !== undefined && !enr.has(cid)) enr.set(cid, newEnrolment(1));
  });
});

afterEach(() => vi.clearAllMocks());

/**
 * A timer fires after pending promise callbacks, which lets the action left running by the fake
 * needLogin finish its mocked steps.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * openPage is called with the page control, the page id and the props, so index 1 holds the id.
 */
const opened = (id: string) => vi.mocked(openPage).mock.calls.filter((c) => c[1] === id);
/** The lesson opened first, or null. */
const lessonOpened = (): string | null => {
  // The in check narrows the props, whose type covers several pages, to those with a lessonId.
  const props = opened('lesson')[0]?.[2];
  return props !== undefined && 'lessonId' in props ? props.lessonId : null;
};

// The login reason comes from the facts before sign-in and the branch from the facts after it, so
// the two may disagree. In the first row the reason speaks of buying, yet the user who signs in
// owns c1 and is enrolled.
describe('the main action is chosen after sign-in', () => {
  it.each<[string, JsonObject, User, string, 'checkout' | 'enroll' | 'unlock']>([
    [
      'a buyer who turns out to own the course is not sent to pay',
      {},
      user({ access: ['c1'] }),
      'কোর্স কিনতে ফ্রি অ্যাকাউন্টে লগইন করুন',
      'enroll',
    ],
    [
      'a buyer who does not own it goes to checkout',
      {},
      user(),
      'কোর্স কিনতে ফ্রি অ্যাকাউন্টে লগইন করুন',
      'checkout',
    ],
    [
      'an owner of a share-unlock course is not asked to share',
      { cost: { free: false, pay: 500, share: true } },
      user({ access: ['c1'] }),
      'কোর্স খুলতে লগইন করুন',
      'enroll',
    ],
    [
      'share-unlock with a pending order goes to checkout',
      { cost: { free: false, share: true } },
      user({ orders: [{ cid: 'c1', status: 'pending' }] }),
      'কোর্স খুলতে লগইন করুন',
      'checkout',
    ],
    [
      'a free course that can also be shared enrols',
      { cost: { free: true, share: true } },
      user(),
      'কোর্সে ভর্তি হতে ফ্রি অ্যাকাউন্টে লগইন করুন',
      'enroll',
    ],
  ])('%s', async (_name, over, after, why, branch) => {
    signsInAs = after;
    await startCourse(page, course(over));
    await flush();
    expect(shownWhy).toBe(why);
    // These checks work both ways: the named branch must have run, and the other two must not
    // have.
    expect(opened('checkout').length > 0).toBe(branch === 'checkout');
    expect(vi.mocked(unlockSheet).mock.calls.length > 0).toBe(branch === 'unlock');
    expect(vi.mocked(AppState.i.enroll).mock.calls.length > 0).toBe(branch === 'enroll');
  });
});

describe('enrol and open', () => {
  it.each<[string, JsonObject, string | null]>([
    ['the first ready lesson', {}, 'l1'],
    ['the last lesson of an existing enrolment', { c1: { at: 1, done: [], last: 'l2' } }, 'l2'],
  ])('%s', async (_name, enrollments, lesson) => {
    // With a user already present the action is awaited, so no flush is needed.
    takeUser(AppState.i, user({ enrollments }));
    await startCourse(page, course({ cost: { free: true } }));
    expect(lessonOpened()).toBe(lesson);
  });

  it('opens nothing when no lesson is ready', async () => {
    takeUser(AppState.i, user());
    await startCourse(
      page,
      course({ cost: { free: true }, modules: [{ lessons: [{ id: 'x', ready: false }] }] }),
    );
    // Having nothing to open must not stop the enrolment itself.
    expect(AppState.i.enrollment('c1')).not.toBeNull();
    expect(opened('lesson')).toEqual([]);
  });

  it('opens nothing when the page closed while the enrolment was sent', async () => {
    takeUser(AppState.i, user());
    // The page is looked at once the enrolment has finished, so a constant false is enough to play
    // a page closed in the meantime.
    page = { ...page, mounted: () => false };
    await startCourse(page, course({ cost: { free: true } }));
    expect(opened('lesson')).toEqual([]);
  });
});

describe('wait-list', () => {
  const soon = () => course({ live: false });

  it('a failed change shows the error text', async () => {
    takeUser(AppState.i, user());
    vi.spyOn(AppState.i, 'toggleWait').mockRejectedValue(new ApiError(0, 'ইন্টারনেট সংযোগ নেই।'));
    await startCourse(page, soon());
    expect(toast).toHaveBeenCalledWith('ইন্টারনেট সংযোগ নেই।');
  });

  it.each<[string, boolean, string]>([
    ['joined', true, 'চালু হলে আপনাকে জানানো হবে।'],
    ['left', false, 'তালিকা থেকে সরানো হয়েছে।'],
  ])('%s', async (_name, on, text) => {
    takeUser(AppState.i, user());
    // toggleWait resolves to the new standing on the list: true for joined, false for left.
    vi.spyOn(AppState.i, 'toggleWait').mockResolvedValue(on);
    await startCourse(page, soon());
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('signing in as someone already on the list does not take them off it', async () => {
    // Tapped while signed out, the button meant joining. Toggling for this user would remove c1
    // from the list, so the joined text is expected with no toggle.
    signsInAs = user({ waitlist: ['c1'] });
    const toggle = vi.spyOn(AppState.i, 'toggleWait');
    await startCourse(page, soon());
    await flush();
    expect(shownWhy).toBe('চালু হলে জানাতে লগইন করুন');
    expect(toggle).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('চালু হলে আপনাকে জানানো হবে।');
  });
});
