/*
 * Runs byte pieces through an EventReader and checks which JSON objects each piece releases, then
 * checks how one such object becomes a text, done and error record. The reader tests share a
 * helper that pushes the pieces in order and then ends the stream, so a failure in either step
 * reaches the test. Results stay grouped by piece, which pins down when an event is released as
 * well as what it holds.
 */
import { describe, expect, it } from 'vitest';
import { EventReader } from './event_stream';
import { streamEventOf } from './guru';
import type { JsonObject } from './json';

const enc = (s: string) => new TextEncoder().encode(s);

/** Every piece's objects, one list per piece. */
function read(pieces: (string | Uint8Array)[]): unknown[][] {
  // One reader serves the whole list, because the buffer and the decoder's pending bytes must
  // carry over from piece to piece.
  const r = new EventReader();
  const out = pieces.map((p) => r.push(typeof p === 'string' ? enc(p) : p));
  r.end();
  return out;
}

// "আ" is three bytes: E0 A6 86.
const aa = enc('আ');

describe('EventReader', () => {
  // An empty inner list means the piece completed no event. In the split case the first LF only
  // ends the data line; the event comes out with the third piece, whose LF makes the LF LF pair.
  it.each<[string, (string | Uint8Array)[], unknown[][]]>([
    ['two events in one piece', ['data: {"t":"a"}\n\ndata: {"t":"b"}\n\n'], [[{ t: 'a' }, { t: 'b' }]]],
    ['an event split across pieces', ['data: {"t"', ':"a"}\n', '\n'], [[], [], [{ t: 'a' }]]],
    ['a last event without its blank line', ['data: {"t":"a"}\n\ndata: {"t":"b"}\n'], [[{ t: 'a' }]]],
    [
      '"data:" with and without a space',
      ['data:{"t":"a"}\n\ndata:   {"t":"b"}  \n\n'],
      [[{ t: 'a' }, { t: 'b' }]],
    ],
    ['CRLF lines inside an LF LF frame', ['data: {"t":"a"}\r\nid: 4\r\n\n'], [[{ t: 'a' }]]],
    ['CRLF CRLF is no separator', ['data: {"t":"a"}\r\n\r\n'], [[]]],
    [
      'a bad line, a list and other fields skipped',
      ['event: x\nid: 1\n: note\ndata: {oops\ndata: [1]\ndata: "s"\ndata: {"t":"ok"}\n\n'],
      [[{ t: 'ok' }]],
    ],
    ['two data lines of one event', ['data: {"t":"a"}\ndata: {"t":"b"}\n\n'], [[{ t: 'a' }, { t: 'b' }]]],
    [
      'a Bengali character split between pieces',
      [
        enc('data: {"t":"'),
        aa.slice(0, 1),
        aa.slice(1, 2),
        new Uint8Array([...aa.slice(2), ...enc('"}\n\n')]),
      ],
      [[], [], [], [{ t: 'আ' }]],
    ],
  ])('%s', (_name, pieces, want) => {
    expect(read(pieces)).toEqual(want);
  });

  // The 0xFF byte already throws in push. The cut character throws only in end: two of its three
  // bytes are still a valid beginning, so push keeps them pending.
  it.each<[string, Uint8Array[]]>([
    ['a malformed byte', [enc('data: {"t":"'), new Uint8Array([0xff]), enc('"}\n\n')]],
    ['a stream cut inside a character', [enc('data: {"t":"a"}\n\n'), aa.slice(0, 2)]],
  ])('fails on %s', (_name, pieces) => {
    expect(() => read(pieces)).toThrow();
  });
});

describe('streamEventOf', () => {
  // A number in "t" is expected as text while null stays null, and a quota without "img" counts as
  // 0 images.
  it.each<[string, JsonObject, unknown]>([
    [
      'text and done in one object',
      { t: 'শেষ', done: true, sources: [{ id: 'l1', title: 'পাঠ' }], left: { msg: 3 } },
      {
        text: 'শেষ',
        done: { chips: [{ label: 'পাঠ', lessonId: 'l1' }], quota: { msg: 3, img: 0 } },
        error: null,
      },
    ],
    [
      'done without sources or left',
      { done: true },
      { text: null, done: { chips: [], quota: null }, error: null },
    ],
    ['done that is not true', { done: 1, t: 5 }, { text: '5', done: null, error: null }],
    ['an error', { error: 'সীমা শেষ', t: null }, { text: null, done: null, error: 'সীমা শেষ' }],
    [
      'sources of every kind',
      { done: true, sources: ['পাঠ ২', { id: 7 }, { title: 'শুধু নাম' }, null] },
      {
        text: null,
        done: {
          chips: [
            { label: 'পাঠ ২', lessonId: null },
            { label: '', lessonId: '7' },
            { label: 'শুধু নাম', lessonId: null },
            { label: 'null', lessonId: null },
          ],
          quota: null,
        },
        error: null,
      },
    ],
  ])('%s', (_name, o, want) => {
    expect(streamEventOf(o)).toEqual(want);
  });
});
