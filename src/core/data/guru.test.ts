/*
 * Checks how the tutor chat's replies are read: refusal bodies, history, the catalogue's tutor
 * entry and the streamed answer. The parsers are called directly on small objects. askGuru runs
 * against an in-memory stream that records each request, so both the request sent and the events
 * handed back can be compared without a network.
 */
import { describe, expect, it } from 'vitest';
import type { StreamFetch, StreamRequest } from '@/core/platform/stream_fetch';
import { guruCoursePath, parseGuruHistory, parseTutorEntry, refusalText, type TutorEntry } from './guru';
import type { JsonObject } from './json';
import { askGuru } from './guru_ask';

const enc = (s: string) => new TextEncoder().encode(s);

describe('refusalText', () => {
  // The status number is expected when the body is no JSON object or its "error" is not text. A
  // JSON object that lacks "error" gives the plain message without a number.
  it.each([
    ['an error text', 429, '{"error":"আজকের প্রশ্ন শেষ"}', 'আজকের প্রশ্ন শেষ'],
    ['an object without error', 500, '{"ok":false}', 'সমস্যা হয়েছে'],
    ['an error that is not text', 400, '{"error":{"x":1}}', 'সমস্যা হয়েছে (400)'],
    ['a plain-text page', 404, 'Not Found', 'সমস্যা হয়েছে (404)'],
    ['a JSON list', 502, '[1]', 'সমস্যা হয়েছে (502)'],
    ['an empty body', 503, '', 'সমস্যা হয়েছে (503)'],
  ])('%s', (_name, status, body, want) => {
    expect(refusalText(status, enc(body))).toBe(want);
  });
});

describe('parseGuruHistory', () => {
  it('reads turns in order and the quota, with defaults', () => {
    // Missing members get defaults: an absent "img" counts as 0 and absent content as empty text.
    // A role other than "user" reads as the tutor's side.
    const h = parseGuruHistory({
      left: { msg: 4 },
      history: [{ role: 'user', content: 'প্রশ্ন' }, { role: 'assistant', content: 12 }, { role: 'x' }],
    });
    expect(h).toEqual({
      quota: { msg: 4, img: 0 },
      turns: [
        { user: true, text: 'প্রশ্ন' },
        { user: false, text: '12' },
        { user: false, text: '' },
      ],
    });
    expect(parseGuruHistory({})).toEqual({ quota: null, turns: [] });
  });

  // Defaults cover what is absent, not what has the wrong shape: these inputs must throw and not
  // be skipped.
  it.each([
    ['a turn that is not an object', { history: ['x'] }],
    ['a quota that is not an object', { left: 5 }],
  ])('fails on %s', (_name, o) => {
    expect(() => parseGuruHistory(o)).toThrow();
  });

  it('encodes the course into the query', () => {
    // Unencoded, the & and = would split the course id into further query parameters.
    expect(guruCoursePath('a&b=c d')).toBe('/api/guru?course=a%26b%3Dc%20d');
  });
});

/**
 * The status is available before any piece is read, and the pieces are yielded one at a time with
 * their boundaries kept. Each request is added to the caller's array; cancel does nothing.
 */
function fakeStream(status: number, pieces: string[], sent: StreamRequest[]): StreamFetch {
  return {
    post: (req) => {
      sent.push(req);
      return Promise.resolve({
        status,
        async *pieces() {
          for (const p of pieces) yield enc(p);
        },
        cancel: () => undefined,
      });
    },
  };
}

describe('askGuru', () => {
  const api = { url: (p: string) => 'https://svc.test' + p, authHeaders: { Authorization: 'Bearer tk' } };

  it('posts the question with the session headers and hands over each piece', async () => {
    const sent: StreamRequest[] = [];
    const got: (string | null)[][] = [];
    const out = await askGuru(
      api,
      { course: 'c1', lesson: 'l1', message: 'কী?' },
      new AbortController().signal,
      (events) => got.push(events.map((e) => e.text)),
      fakeStream(200, ['data: {"t":"এক"}\n\ndata: {"t":"দুই"}\n', '\n'], sent),
    );
    expect(out).toBeNull();
    // The second event lacks its blank line until the second piece arrives, so the callback gets
    // one event per call.
    expect(got).toEqual([['এক'], ['দুই']]);
    expect(sent[0].url).toBe('https://svc.test/api/guru');
    expect(sent[0].body).toBe('{"course":"c1","lesson":"l1","message":"কী?"}');
    // The session's Authorization header has to be merged with the two fixed headers, not replace
    // them.
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Accept: 'text/event-stream',
      Authorization: 'Bearer tk',
    });
    expect(sent[0].startLimitMs).toBe(60_000);
  });

  it('gives the refusal text of an error status and reads no events', async () => {
    const got: unknown[] = [];
    const out = await askGuru(
      api,
      { course: 'c1', message: 'x' },
      new AbortController().signal,
      (e) => got.push(e),
      fakeStream(429, ['{"error":"আজ আর ', 'প্রশ্ন নেই"}'], []),
    );
    expect(out).toBe('আজ আর প্রশ্ন নেই');
    expect(got).toEqual([]);
  });
});

describe("a course's tutor in the catalogue", () => {
  // The result for an empty entry, also spread into another case so that only the members that
  // differ are spelled out.
  const none: TutorEntry = { name: null, role: null, color: null, avatar: null, hello: null, chips: [] };
  // Numbers become their text, in the chips as well, while null stays null. A "chips" value that
  // is no list gives an empty list and does not throw.
  it.each<[string, JsonObject, TutorEntry]>([
    [
      'a full entry',
      { name: 'নীলা', role: 'শিক্ষক', color: '#7C3AED', avatar: 'a.png', hello: 'হ্যালো', chips: ['এক'] },
      { name: 'নীলা', role: 'শিক্ষক', color: '#7C3AED', avatar: 'a.png', hello: 'হ্যালো', chips: ['এক'] },
    ],
    ['nothing given', {}, none],
    ['members of other types as their text', { name: 5, color: 123456, chips: ['এক', 2], hello: null }, { ...none, name: '5', color: '123456', chips: ['এক', '2'] }],
    ['chips that are no list', { chips: 'এক' }, none],
    ['extra members ignored', { model: 'x', voice: true }, none],
  ])('%s', (_n, entry, want) => {
    expect(parseTutorEntry(entry)).toEqual(want);
  });
});
