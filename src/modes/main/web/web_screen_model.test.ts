import { describe, expect, it } from 'vitest';
import { FrameHistory, pageOf } from './web_screen_model';

describe('FrameHistory', () => {
  it('steps back through three pages, then asks to close', () => {
    const h = new FrameHistory();
    for (const u of ['/help', '/about', '/dashboard']) h.visited(u);
    expect(h.back()).toBe('/about');
    // The frame reports the page it went back to; that is no new visit.
    h.visited('/about');
    expect(h.back()).toBe('/help');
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
    expect(pageOf(url)).toBe(page);
  });
});
