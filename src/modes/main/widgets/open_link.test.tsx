/*
 * Checks where a link string leads, from openLink through the real link rules and the features'
 * link answers. The navigation calls at the end are fakes, so a test gives AppState a catalogue
 * and perhaps a user, opens a link, and then reads the recorded openPage calls, the selected tab,
 * the service calls or the links handed outside. The catalogue has to be in place before the link
 * is opened, since openLink returns early without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/core/data/api';
import { Catalog } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { setOutsideLink } from '@/core/platform/outside_link';
import { AppState } from '@/core/state/app_state';
import { mainTab } from '@/modes/main/widgets/main_tab';
import * as nav from '@/modes/main/widgets/nav';
import { installFeatures } from '@/modes/main/shell/feature_table';
import { openLink } from '@/modes/main/widgets/open_link';
import { testUser } from '@/test_support/users';
import { takeCatalog, takeUser } from '@/test_support/state_parts';

// The rest of the module stays real; just the two functions that would put pages on the stack are
// replaced, and openPage records its arguments for the checks.
vi.mock('@/modes/main/widgets/nav', async (real) => ({
  ...(await real<typeof nav>()),
  needLogin: vi.fn(async (_ctx: unknown, action: () => unknown) => {
    // No sign-in page here: for a guest the action is simply dropped, as if the user had gone
    // back.
    if (AppState.i.user) await action();
  }),
  openPage: vi.fn(async () => undefined),
}));


installFeatures();
const ROOT = 'https://qimora.example';
const ctx = { mounted: () => true };
/**
 * Builds one module from pairs of lesson id and whether that lesson is ready.
 */
const lessons = (ids: [string, boolean][]): JsonObject => ({
  modules: [{ title: 'm', lessons: ids.map(([id, ready]) => ({ id, ready })) }],
});

/**
 * Each course covers one case: free1 ends with a lesson that is not ready, paid1 costs 900, and
 * empty has no ready lesson at all. The ids gone and missing used below are left out on purpose of
 * the lookup.
 */
function catalog(): Catalog {
  return new Catalog({
    pricing: {},
    gurus: {},
    courses: [
      {
        id: 'free1',
        price: 'free',
        ...lessons([
          ['a', true],
          ['b', true],
          ['c', false],
        ]),
      },
      { id: 'paid1', cost: { free: false, pay: 900 }, ...lessons([['p1', true]]) },
      { id: 'empty', price: 'free', ...lessons([['x', false]]) },
    ],
    pocket: { courses: [{ id: 'pk1', live: true }] },
    books: [{ id: 'bk1', title: 'বই এক' }],
  } as JsonObject);
}

/**
 * Enrollments and access are separate: the first holds the courses being learned with their last
 * lesson, the second the paid courses owned.
 */
function signIn(enrollments: JsonObject, access: string[] = []): void {
  takeUser(AppState.i, testUser({ name: 'রিয়া', enrollments, access }));
}

/** The props of every page opened by `id`. */
function pages<K extends nav.PageId>(id: K): nav.MainPages[K][] {
  // A recorded call holds the context, the page id and the props, in that order.
  return vi
    .mocked(nav.openPage)
    .mock.calls.filter((c) => c[1] === id)
    .map((c) => c[2] as nav.MainPages[K]);
}

/**
 * A function, so the calls are read after the link has been opened; pages come out in the order
 * they were opened.
 */
const opened = () => ({
  course: pages('course').map((p) => p.course.id),
  lesson: pages('lesson').map((p) => `${p.course.id}/${p.lessonId}`),
  web: pages('web').map((p) => p.url),
  checkout: pages('checkout').length,
});

// The calls of the last test are cleared but the fakes keep working, and Api.call is stubbed so no
// request goes out. The tab is set back by hand because mainTab lives as long as the module.
beforeEach(() => {
  AppState.reset();
  Api.setInstance(new Api({ root: ROOT, pageOrigin: 'https://localhost' }));
  vi.clearAllMocks();
  vi.spyOn(Api.i, 'call').mockResolvedValue(null);
  mainTab.set(0);
});

afterEach(() => {
  AppState.reset();
  Api.setInstance(null);
  setOutsideLink(null);
});

describe('openLink', () => {
  it('does nothing before the catalogue is there, not even a tab', () => {
    openLink(ctx, 'tab:2');
    openLink(ctx, 'c:free1');
    expect(mainTab.value).toBe(0);
    expect(opened()).toEqual({ course: [], lesson: [], web: [], checkout: 0 });
  });

  // An index past the last tab leaves tab 2 selected; it does not fall back to the first.
  it('selects a tab and ignores one that does not exist', () => {
    takeCatalog(AppState.i, catalog());
    openLink(ctx, 'tab:2');
    expect(mainTab.value).toBe(2);
    openLink(ctx, 'tab:7');
    expect(mainTab.value).toBe(2);
  });

  // Only the kinds named in a row are compared. An unknown id goes to its web page, with `a&b`
  // escaped to `a%26b` so that it stays one parameter, and `pn` is taken off the address. A guest
  // asking for a lesson gets the course page.
  it.each<[string, Partial<ReturnType<typeof opened>>]>([
    ['c:free1', { course: ['free1'] }],
    ['c:gone', { web: ['/course/gone'] }],
    ['/course/gone?pn=5', { web: [`${ROOT}/course/gone`] }],
    ['p:gone', { web: ['/pocket-course?id=gone'] }],
    ['b:a&b', { web: ['/book?id=a%26b'] }],
    ['/learn?c=missing', { web: [`${ROOT}/learn?c=missing`] }],
    ['/learn?c=free1&l=b', { course: ['free1'] }],
  ])('a guest opening %s', (link, expected) => {
    takeCatalog(AppState.i, catalog());
    openLink(ctx, link);
    expect(opened()).toMatchObject(expected);
  });

  // The lesson is picked in order: the asked one if ready, then the last one read, then the first
  // ready. So l=c, which is not ready, falls back to last 'a'. The paid1 rows differ in access
  // alone: being enrolled without owning the course still gives the course page.
  it.each<[string, string, JsonObject, string[], Partial<ReturnType<typeof opened>>]>([
    ['the asked ready lesson', '/learn?c=free1&l=b', { free1: { last: 'a' } }, [], { lesson: ['free1/b'] }],
    [
      'the last lesson for a lesson not ready',
      '/learn?c=free1&l=c',
      { free1: { last: 'a' } },
      [],
      { lesson: ['free1/a'] },
    ],
    [
      'the first ready lesson without a last one',
      '/learn?c=free1',
      { free1: {} },
      [],
      { lesson: ['free1/a'] },
    ],
    ['the course page with no ready lesson', '/learn?c=empty', { empty: {} }, [], { course: ['empty'] }],
    [
      'the course page of a paid course not owned',
      '/learn?c=paid1',
      { paid1: {} },
      [],
      { course: ['paid1'] },
    ],
    [
      'the lesson of a paid course owned',
      '/learn?c=paid1',
      { paid1: {} },
      ['paid1'],
      { lesson: ['paid1/p1'] },
    ],
    [
      'the course page, never checkout, for an owner',
      '/checkout?c=paid1',
      {},
      ['paid1'],
      { course: ['paid1'], checkout: 0 },
    ],
    ['checkout for a signed-in buyer', '/checkout?c=paid1', {}, [], { course: [], checkout: 1 }],
  ])('an enrolled user gets %s', (_name, link, enrollments, access, expected) => {
    takeCatalog(AppState.i, catalog());
    signIn(enrollments, access);
    openLink(ctx, link);
    expect(opened()).toMatchObject(expected);
  });

  it('decides a checkout link again after sign-in: an owner gets the course page', async () => {
    takeCatalog(AppState.i, catalog());
    // Signs in an owner before running the action, so the action must look at the user again and
    // not rely on what held when the link was opened.
    vi.mocked(nav.needLogin).mockImplementationOnce(async (_c, action) => {
      signIn({}, ['paid1']);
      await action();
    });
    openLink(ctx, '/checkout?c=paid1');
    await Promise.resolve();
    expect(opened()).toMatchObject({ course: ['paid1'], checkout: 0 });
  });

  it('reports "pn" for a service address only, and hands other sites outside', async () => {
    takeCatalog(AppState.i, catalog());
    const call = vi.mocked(Api.i.call);
    const outside: string[] = [];
    setOutsideLink({ open: async (u) => void outside.push(u) });
    // The value is escaped for the report, `a b` becoming `a%20b`, while the page itself opens
    // without the parameter. The next link has a pn too, but it belongs to another site and is not
    // reported.
    openLink(ctx, '/help?pn=a b');
    openLink(ctx, 'https://evil.example/?pn=9');
    openLink(ctx, 'javascript:alert(1)');
    await Promise.resolve();
    expect(call.mock.calls).toEqual([['GET', '/api/notifs?pn=a%20b']]);
    expect(outside).toEqual(['https://evil.example/?pn=9']);
    expect(opened().web).toEqual([`${ROOT}/help`]);
  });

  it.each(['mailto:x', 'javascript:alert(1)', 'HTTP://evil.example/?pn=9'])(
    'a link with another scheme, %s, did nothing: now it selects home and nothing leaves',
    async (link) => {
      takeCatalog(AppState.i, catalog());
      // Starts away from home, since the setup already selects tab 0 and the change would not be
      // visible.
      mainTab.set(2);
      const outside: string[] = [];
      setOutsideLink({ open: async (u) => void outside.push(u) });
      openLink(ctx, link);
      await Promise.resolve();
      expect(mainTab.value).toBe(0);
      expect(outside).toEqual([]);
      expect(vi.mocked(Api.i.call)).not.toHaveBeenCalled();
      expect(vi.mocked(nav.openPage)).not.toHaveBeenCalled();
    },
  );
});
