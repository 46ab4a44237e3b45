/*
 * Checks how a mock test document is read: parsing either refuses it whole with a FeedError or
 * hands back a MockTest whose getters work from the raw JSON. Answer normalising, option labels
 * and the marking of one question are tried on their own, without the parser. Whole documents then
 * go through parseMockTest to pin defaults, conversions, question order and the limits of what is
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from './json';
import { FeedError } from './json_read';
import { leadingLabel, MockTest, MQ, norm, parseMockTest } from './mock_test';

/**
 * parseMockTest demands both tasks as objects, so documents aimed at another section carry this
 * one to get past that check.
 */
const WRITING = { task1: { prompt: 'Describe the chart.' }, task2: { prompt: 'Discuss.' } };

/** A test whose listening holds the given groups in one part. */
const doc = (groups: Json[], extra: JsonObject = {}): JsonObject => ({
  id: 'mock-9',
  listening: { parts: [{ audio: '/a.m4a', groups }] },
  writing: WRITING,
  ...extra,
});

/**
 * Skips the parser, so a question with no key or answer list can be tried. q is spread last and
 * may override the n of 1.
 */
const mq = (q: JsonObject, g: JsonObject = {}) => new MQ({ n: 1, ...q }, g);

describe('norm', () => {
  it.each([
    ['£3.50', '350'],
    ['3.50', '350'],
    ['350', '350'],
    ['The  Station.', 'the station'],
    ['  the\tstation \n', 'the station'],
    ['1,200', '1200'],
    ['$ 40', '40'],
    ['ÇA İ', 'ça i̇'],
  ])('%j becomes %j', (text, want) => {
    // Symbols go before spaces are collapsed and trimmed, so "$ 40" becomes " 40" and then "40".
    // Dropping the point also makes "3.50" and "350" compare equal.
    expect(norm(text)).toBe(want);
  });
});

describe('a question decides its answer', () => {
  it.each([
    ['a gap key with £ and a point', { type: 'gap', answer: ['£3.50'] }, '350', true],
    ['a gap taking any of its answers', { type: 'gap', answer: ['bus', 'coach'] }, ' Coach ', true],
    ['a gap with no answers', { type: 'gap' }, 'bus', false],
    ['spaces against an empty key', { type: 'gap', answer: [''] }, '   ', false],
    ['an empty answer', { type: 'mcq', a: 'B' }, '', false],
    ['a letter in the other case', { type: 'mcq', a: 'b' }, 'B', true],
    ['the wrong letter', { type: 'mcq', a: 'C' }, 'B', false],
    ['NOT GIVEN against Not given', { type: 'tfng', a: 'Not given' }, 'NOT GIVEN', true],
    ['a number key', { type: 'ynng', a: 7 }, '7', true],
  ])('%s', (_n, q, given, want) => {
    // Blank input is turned down before any comparison; without that, three spaces and an empty
    // key would both normalise to "" and match. The numeric key 7 is turned into text first.
    expect(mq(q).correct(given)).toBe(want);
  });

  it('joins no keys but the gap answers, and takes q when text is missing', () => {
    expect(mq({ type: 'gap', answer: ['a', 'b'] }).keys).toEqual(['a', 'b']);
    expect(mq({ type: 'tfng', a: 'TRUE' }).keys).toEqual(['TRUE']);
    expect(mq({ q: 'Old text' }).text).toBe('Old text');
    expect(mq({ text: 'New', q: 'Old' }).text).toBe('New');
    expect(mq({}).text).toBe('');
    expect(mq({}).ex).toBe('');
  });
});

describe('choices', () => {
  it.each([
    ['iv  The rise of tourism', 'iv'],
    ['i Early days', 'i'],
    ['B Dr Rahman', 'B'],
    ['Mild weather', 'Mild'],
    ['Tourism grows', 'Tourism grows'],
    ['a lone word', 'a'],
    ['Bus station', 'Bus station'],
    ['  xii. Last', 'xii'],
  ])('%j offers %j', (option, want) => {
    // The pattern ignores case and takes a run of roman-numeral letters that ends at a word
    // boundary, so "Mild" counts as a label. "Bus" does not, as its B is followed by another
    // letter, and the whole option comes back.
    expect(leadingLabel(option)).toBe(want);
  });

  it.each([
    ['tfng', ['TRUE', 'FALSE', 'NOT GIVEN']],
    ['ynng', ['YES', 'NO', 'NOT GIVEN']],
    ['match', ['i', 'ii', 'Mild', 'Tourism grows']],
    ['mcq', ['i', 'ii', 'Mild', 'Tourism grows']],
  ])('a %s question', (type, want) => {
    const g = { options: ['i Start', 'ii  End', 'Mild', 'Tourism grows'] };
    expect(mq({ type, a: 'x' }, g).choices).toEqual(want);
  });
});

describe('MockTest', () => {
  it('gives every missing key its default', () => {
    const t = parseMockTest({ writing: WRITING });
    expect([t.id, t.title, t.review, t.reviewSecs, t.readingSecs, t.writingSecs]).toEqual([
      '',
      '',
      2,
      120,
      3600,
      3600,
    ]);
    expect([t.lParts, t.rPassages, t.lQs, t.rQs, t.p1, t.p3]).toEqual([[], [], [], [], [], []]);
    expect([t.p2, t.task1Chart, t.task1ChartJson]).toEqual([null, null, 'null']);
    expect(t.listening).toEqual({});
  });

  it('reads the values that are there, cutting minutes to whole ones', () => {
    const t = parseMockTest({
      id: 7,
      listening: { review: 2.9, parts: [{ audio: '/p1.m4a', duration: 14.8, groups: [] }] },
      reading: {
        minutes: 20.5,
        passages: [{ title: 'Tea', paras: [{ label: 'A', text: 'x' }, { text: 'y' }] }],
      },
      writing: {
        minutes: 45,
        task1: { prompt: 'P', chart: { type: 'donut', x: ['a'], series: [{ name: 's', values: [1, 'x'] }] } },
        task2: { prompt: 'Q' },
      },
      speaking: { p1: [{ q: 'Hi' }], p2: { topic: 'A trip', bullets: ['when'] } },
    });
    // Minutes are truncated before the multiplication: a review of 2.9 is reported as it stands
    // but gives 2 * 60 = 120 seconds, and 20.5 reading minutes give 1200.
    expect([t.id, t.title, t.review, t.reviewSecs, t.readingSecs, t.writingSecs]).toEqual([
      '7',
      '7',
      2.9,
      120,
      1200,
      2700,
    ]);
    expect([t.lParts[0].audio, t.lParts[0].durationSecs]).toEqual(['/p1.m4a', 14]);
    expect(t.rPassages[0].paras).toEqual([
      { label: 'A', text: 'x' },
      { label: '', text: 'y' },
    ]);
    // An unknown chart type falls back to line. A value that is not a number becomes null instead
    // of being dropped, so later values keep their positions against x.
    expect(t.task1Chart).toEqual({
      type: 'line',
      title: '',
      x: ['a'],
      series: [{ name: 's', values: [1, null] }],
    });
    expect(t.p1).toEqual([{ q: 'Hi', audio: null }]);
    expect(t.p2).toEqual({ topic: 'A trip', audio: null, bullets: ['when'], explain: '' });
  });

  it('lists questions across parts and groups in document order', () => {
    const q = (n: number) => ({ n, type: 'gap', answer: ['x'] });
    const t = parseMockTest({
      listening: {
        parts: [
          { audio: 'a', groups: [{ qs: [q(2), q(1)] }, { qs: [q(3)] }] },
          { audio: 'b', groups: [{ qs: [q(4)] }] },
        ],
      },
      writing: WRITING,
    });
    // Order comes from position in the document, not from n, so 2 stays ahead of 1.
    expect(t.lQs.map((x) => x.n)).toEqual([2, 1, 3, 4]);
    expect(MockTest.qsOf(t.lParts.slice(1)).map((x) => x.n)).toEqual([4]);
  });

  it.each([
    ['not an object', [1, 2]],
    ['a group without qs', doc([{ title: 'Q1-5' }])],
    ['a question without an integer n', doc([{ qs: [{ n: 1.5, type: 'gap' }] }])],
    ['a question without n', doc([{ qs: [{ type: 'gap' }] }])],
    ['a choice question without a key', doc([{ qs: [{ n: 1, type: 'tfng' }] }])],
    [
      'a repeated number in a section',
      doc([{ qs: [{ n: 1, type: 'gap' }] }, { qs: [{ n: 1, type: 'gap' }] }]),
    ],
    [
      'an mcq of eight options',
      doc([{ qs: [{ n: 1, type: 'mcq', a: 'A', o: ['1', '2', '3', '4', '5', '6', '7', '8'] }] }]),
    ],
    ['no task 1', { writing: { task2: { prompt: 'x' } } }],
    ['no writing', { listening: {} }],
    ['parts that are not a list', { listening: { parts: {} }, writing: WRITING }],
    ['a section that is not an object', { reading: 'soon', writing: WRITING }],
  ])('refuses %s', (_n, raw) => {
    // The getters would cover many of these gaps with defaults; the parser has to throw instead.
    // The repeated number is caught across two groups because one set of seen numbers spans the
    // whole section.
    expect(() => parseMockTest(raw as Json)).toThrow(FeedError);
  });

  it('takes what the sections can mark', () => {
    const seven = ['1', '2', '3', '4', '5', '6', '7'];
    // Seven options is the limit itself, as the check refuses lengths above seven. Number 1 may
    // appear in both listening and reading, since the two sections are checked with separate sets.
    const t = parseMockTest(
      doc(
        [
          {
            qs: [
              { n: 1, type: 'gap' },
              { n: 2, type: 'mcq', a: 'G', o: seven },
            ],
          },
        ],
        {
          reading: { passages: [{ groups: [{ qs: [{ n: 1, type: 'tfng', a: 'TRUE' }] }] }] },
        },
      ),
    );
    expect(t.lQs.map((q) => q.n)).toEqual([1, 2]);
    expect(t.rQs.map((q) => q.n)).toEqual([1]);
  });
});
