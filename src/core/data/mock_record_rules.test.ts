/*
 * Checks that a test record survives being written and read, and that damage to the stored text
 * stays local. Unusable text gives the same result as emptyRecord, while a mistyped entry inside a
 * usable object is lost without touching its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { emptyRecord, readRecord, recordText } from './mock_record_rules';

describe('a stored test', () => {
  it('reads back what was written', () => {
    const rec = emptyRecord();
    rec.ans.listening['1'] = 'bus';
    rec.ans.writing.t1 = 'An essay';
    rec.done.listening = true;
    rec.res.listening = {
      raw: 1,
      band: 0,
      detail: [{ n: 1, type: 'gap', given: 'bus', key: 'bus', ok: true, ex: '' }],
    };
    rec.res.writing = { band: null, t1: { overall: 6, summary: 's', fixes: [] }, t2: null, error: 'x' };
    rec.res.speaking = { band: 0, fb: null };
    rec.saved = true;
    rec.aid = 'a-1';
    // The record holds nulls, an error text and a filled detail row, so a member forgotten in
    // either direction breaks the equality.
    expect(readRecord(recordText(rec))).toEqual(rec);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{ans'],
    ['JSON of another type', '[1]'],
    ['an empty object', '{}'],
  ])('%s reads as a fresh test', (_n, text) => {
    expect(readRecord(text)).toEqual(emptyRecord());
  });

  it('skips each mistyped entry alone', () => {
    const rec = readRecord(
      JSON.stringify({
        ans: { listening: { '1': 'a', '2': 5 }, reading: 'x', writing: { t1: 'essay' }, other: { '1': 'b' } },
        done: { listening: true, reading: 'yes', kitchen: true },
        res: {
          listening: { raw: 'many', band: 5, detail: [] },
          reading: { raw: 3, band: 0, detail: [{ n: 1, ok: true }, 'junk'] },
          writing: { band: '6' },
          speaking: { band: 6, fb: { bands: { a: 6 } } },
        },
        saved: 'true',
        aid: 7,
      }),
    );
    expect(rec.ans).toEqual({ listening: { '1': 'a' }, reading: {}, writing: { t1: 'essay' }, speaking: {} });
    // A known section with a value other than true is stored as false, not left out; the unknown
    // kitchen is dropped.
    expect(rec.done).toEqual({ listening: true, reading: false });
    // A raw score that is not an integer loses the whole result, whereas the junk detail row in
    // reading costs only itself.
    expect(rec.res.listening).toBeUndefined();
    expect(rec.res.reading?.detail).toEqual([{ n: 1, type: '', given: '', key: '', ok: true, ex: '' }]);
    expect(rec.res.writing).toBeUndefined();
    expect(rec.res.speaking?.fb?.bands).toEqual({ a: 6 });
    expect([rec.saved, rec.aid]).toEqual([false, null]);
  });
});
