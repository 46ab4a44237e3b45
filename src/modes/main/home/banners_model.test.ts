/*
 * Checks the banner and announcement rules as plain functions, then the AutoPager without a DOM.
 * Raw service values pass through the real parsers first, so the defaults are tested on the shapes
 * the home receives. The pager tests share a helper that records each turned page, and fake timers
 * stand in for the six-second waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { announcementOf, bannerOf, type Announcement } from '@/core/data/remote_ui_rules';
import {
  AutoPager,
  BUILT_IN_BANNERS,
  announceKey,
  announceView,
  bannerImage,
  bannerRecords,
  TURN_MS,
} from './banners_model';

/** The notice as the home gets it from the service's raw one. */
function notice(raw: unknown): Announcement {
  const a = announcementOf(raw);
  // Throwing narrows the type and makes a sample the parser rejects fail here, not in a later
  // expectation.
  if (a === null) throw new Error('no notice');
  return a;
}

describe('announceKey', () => {
  it.each<[string, unknown, string]>([
    ['by id', { id: 'offer-1', text: 'x' }, 'announce:closed:offer-1'],
    ['by text without id', { text: 'নতুন অফার' }, 'announce:closed:নতুন অফার'],
    ['a numeric id as text', { id: 7, text: 'x' }, 'announce:closed:7'],
    ['null id falls back to the text', { id: null, text: 'y' }, 'announce:closed:y'],
  ])('%s', (_name, a, key) => {
    expect(announceKey(notice(a))).toBe(key);
  });

  it('gives one key to the same id with another text, another key to another id', () => {
    // The id alone decides the key, so rewording a closed notice does not bring it back.
    expect(announceKey(notice({ id: 'a', text: 'one' }))).toBe(announceKey(notice({ id: 'a', text: 'two' })));
    expect(announceKey(notice({ id: 'b', text: 'one' }))).not.toBe(announceKey(notice({ id: 'a', text: 'one' })));
  });

  it('defaults the icon and an absent link', () => {
    expect(announceView(notice({ text: 't' }))).toMatchObject({ link: '', icon: 'news' });
  });
});

describe('banner records', () => {
  it.each<[string, string | undefined, string]>([
    ['a table name', 'ielts', 'assets/images/banner_ielts.png'],
    ['a service path', '/assets/img/banners/ai.png', '/assets/img/banners/ai.png'],
    ['absent', undefined, 'assets/images/banner_robot.png'],
    ['a name from the object prototype is no table name', 'toString', 'toString'],
  ])('picture of %s', (_name, image, path) => {
    // The toString row needs an own-property check in the lookup; plain indexing would return the
    // inherited function instead of a string.
    expect(bannerImage(image)).toBe(path);
  });

  it('uses the built-in slides when the service sends none', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(bannerRecords([])).toBe(BUILT_IN_BANNERS);
    expect(BUILT_IN_BANNERS).toHaveLength(3);
  });

  it('reads a remote banner with its defaults', () => {
    const [b] = bannerRecords([bannerOf({ title: 'শিরোনাম' }) ?? { title: '' }]);
    expect(b).toEqual({
      image: 'assets/images/banner_robot.png',
      title: 'শিরোনাম',
      sub: '',
      cta: 'দেখুন',
      tap: { kind: 'link', link: 'tab:1' },
    });
  });
});

describe('AutoPager', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function pager(count: number, attached = () => true) {
    // Must precede start(), which calls setInterval; an interval set on the real clock would
    // ignore the advances below.
    vi.useFakeTimers();
    const turns: number[] = [];
    const p = new AutoPager((i) => turns.push(i), attached);
    p.setCount(count);
    p.start();
    return { p, turns };
  }

  it('turns 0 → 1 → 2 → 0 every six seconds', () => {
    const { turns } = pager(3);
    vi.advanceTimersByTime(TURN_MS - 1);
    expect(turns).toEqual([]);
    // With the 5999 ms already passed this reaches 18000 ms, three full periods, and the third
    // turn wraps from 2 to 0.
    vi.advanceTimersByTime(1 + 2 * TURN_MS);
    expect(turns).toEqual([1, 2, 0]);
  });

  it('goes on from a swiped page without restarting the period', () => {
    const { p, turns } = pager(4);
    vi.advanceTimersByTime(TURN_MS / 2);
    // The swipe lands at 3000 ms, yet the turn to 3 still comes at 6000 ms; a restarted period
    // would delay it to 9000 ms.
    p.showing(2);
    vi.advanceTimersByTime(TURN_MS / 2);
    expect(turns).toEqual([3]);
    vi.advanceTimersByTime(TURN_MS);
    expect(turns).toEqual([3, 0]);
  });

  it('does nothing while the pager is not on screen', () => {
    let on = false;
    const { turns } = pager(3, () => on);
    vi.advanceTimersByTime(TURN_MS);
    on = true;
    vi.advanceTimersByTime(TURN_MS);
    // The skipped tick leaves the index alone, so the first visible turn goes to 1 and not 2.
    expect(turns).toEqual([1]);
  });

  it('keeps the index inside a shorter list', () => {
    const { p, turns } = pager(4);
    p.showing(3);
    p.setCount(2);
    // Index 3 is pulled back to 1, the last of two pages, and the next turn wraps to (1 + 1) % 2 =
    // 0.
    expect(p.current).toBe(1);
    vi.advanceTimersByTime(TURN_MS);
    expect(turns).toEqual([0]);
  });

  it('leaves no timer once stopped', () => {
    const { p, turns } = pager(3);
    p.stop();
    // Zero can be expected here because the pager's interval is the one timer this test creates.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3 * TURN_MS);
    expect(turns).toEqual([]);
  });
});
