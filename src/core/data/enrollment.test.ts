import { describe, expect, it } from 'vitest';
import { Enrollment } from './enrollment';
import { FeedError } from './json_read';
import type { JsonObject } from './json';

const entry = (extra: JsonObject = {}): JsonObject => ({
  at: 1000,
  done: [],
  quiz: {},
  last: null,
  ...extra,
});

describe('Enrollment', () => {
  it.each([
    ['touched wins', { touched: 5000 }, 5000],
    ['at when touched is missing', {}, 1000],
    ['at when touched is null', { touched: null }, 1000],
    ['0 when both are missing', { at: null }, 0],
  ])('touched: %s', (_what, extra, want) => {
    expect(new Enrollment(entry(extra)).touched).toBe(want);
  });

  it.each([
    [{ done: [7, 'l2'] }, ['7', 'l2']],
    [{ done: null }, []],
    [{ done: undefined }, []],
  ])('done of %j', (extra, want) => {
    const e = { ...entry(), ...extra } as JsonObject;
    if (extra.done === undefined) delete e.done;
    expect(new Enrollment(e).done).toEqual(want);
  });

  it('reads last and cert', () => {
    expect([new Enrollment(entry({ last: 'l3', cert: 'QIM-1' })).last, new Enrollment(entry()).cert]).toEqual(
      ['l3', null],
    );
  });

  it('fails only the getter that meets a wrong type', () => {
    const e = new Enrollment(entry({ last: 5, done: 'l1', touched: 1.5 }));
    expect(() => e.last).toThrow(FeedError);
    expect(() => e.done).toThrow(FeedError);
    expect(() => e.touched).toThrow(FeedError);
    expect(e.cert).toBeNull();
  });

  it('shows later edits of the entry it wraps', () => {
    const raw = entry();
    const e = new Enrollment(raw);
    (raw.done as string[]).push('l1');
    raw.last = 'l1';
    expect([e.done, e.last]).toEqual([['l1'], 'l1']);
  });
});
