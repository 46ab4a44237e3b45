/*
 * Checks the back stack of the in-app web page and the decision taken after a finished native
 * navigation. Each FrameHistory case starts from a fresh instance and drives it through visited
 * and back; pageOf and nativeStep keep no state and are checked by tables.
 */
import { describe, expect, it } from 'vitest';
import { FrameHistory, nativeStep, pageOf } from './web_screen_model';

describe('FrameHistory', () => {
  it('steps back through three pages, then asks to close', () => {
    const h = new FrameHistory();
    for (const u of ['/help', '/about', '/dashboard']) h.visited(u);
    expect(h.back()).toBe('/about');
    // The frame reports the page it went back to; that is no new visit.
    h.visited('/about');
    expect(h.back()).toBe('/help');
    // With one entry left, back returns null and does not pop it, so depth stays 1 and another
    // call would give null again.
    expect(h.back()).toBeNull();
    expect(h.depth).toBe(1);
  });

  it('counts a reload of the same page once', () => {
    const h = new FrameHistory();
    h.visited('/help');
    h.visited('/help');
    expect(h.back()).toBeNull();
  });

  it.each([
    ['https://s.example/a#x', 'https://s.example/a'],
    ['https://s.example/a?q=1', 'https://s.example/a?q=1'],
  ])('page of %s', (url, page) => {
    // Only the part from "#" on is cut; the query stays, so /a and /a?q=1 count as two pages.
    expect(pageOf(url)).toBe(page);
  });
});

describe('nativeStep', () => {
  const help = 'https://svc.test/help';
  // A link to another site used to load inside and then close the whole page.
  it.each([
    ['a service page stays', 'inside', help, null, { kind: 'stay' }],
    ['another site goes outside, the browser back on the last service page', 'outside', 'https://other.example/', help, { kind: 'return', to: help, outside: 'https://other.example/' }],
    ['a scheme that may not leave is dropped, the browser back on the last service page', 'drop', 'intent://x#Intent;end', help, { kind: 'return', to: help, outside: null }],
    ['another site before any service page: nothing to come back to', 'outside', 'https://other.example/', null, { kind: 'return', to: null, outside: 'https://other.example/' }],
  ] as const)('%s', (_n, where, url, last, step) => {
    expect(nativeStep(where, url, last)).toEqual(step);
  });
});
