import { describe, expect, it } from 'vitest';
import { parseGoogleAnswer, parseMeAnswer, parseSignInAnswer } from './account';
import { readAnswer, parseOk } from './answers';
import { ApiError } from './api_error';
import { readCertificate } from './certificates';
import type { Json, JsonObject } from './json';
import { FEED_FAILURE } from './json_read';
import { isPendingOrder, parseOrderAnswer, parseWalletOrderAnswer } from './orders';
import { parseCertRecord, parseViewAnswer, parseWaitAnswer } from './progress';
import { parseUser } from './user';

const order = { cid: 'web', status: 'pending', amount: 999, trx: 'AB12CD34EF', created: 5 };
const cert = { id: 'SPE-1', cid: 'se', course: 'স্পোকেন', code: 'SPE', name: 'রিয়া', level: '', issued: 7, score: 90 };

type Parser = (o: JsonObject) => unknown;

// Each parser: a good answer and what it reads, then answers it must refuse.
const table: [string, Parser, JsonObject, unknown, [string, JsonObject][]][] = [
  ['ok', parseOk, { ok: true }, { ok: true }, [['no ok', {}], ['ok as text', { ok: 'true' }], ['ok false', { ok: false }]]],
  [
    'order',
    parseOrderAnswer,
    { ok: true, order },
    { ok: true, order },
    [
      ['no order', { ok: true }],
      ['order as text', { ok: true, order: 'x' }],
      ['order without its course', { ok: true, order: { ...order, cid: undefined } as never }],
      ['amount as text', { ok: true, order: { ...order, amount: '999' } }],
      ['only an error', { error: 'x' }],
    ],
  ],
  [
    'wallet order',
    parseWalletOrderAnswer,
    { ok: true, order, wallet: 500, cash: 499 },
    { ok: true, order, wallet: 500, cash: 499 },
    [
      ['no ok', { order }],
      ['wallet as text', { ok: true, order, wallet: '500' }],
    ],
  ],
  [
    'sign-in',
    parseSignInAnswer,
    { ok: true, token: 't', user: { id: 'u1' }, certs: [cert] },
    { user: parseUser({ id: 'u1' }), certs: [readCertificate(cert)], token: 't' },
    [
      ['no user', { ok: true, token: 't' }],
      ['user null', { ok: true, user: null }],
      ['user as text', { ok: true, user: 'u1' }],
      ['certs as an object', { ok: true, user: { id: 'u1' }, certs: {} }],
      ['a cert that is no object', { ok: true, user: { id: 'u1' }, certs: [1] }],
      ['a user without an id', { ok: true, user: { name: 'রিয়া' } }],
    ],
  ],
  [
    'who is signed in',
    parseMeAnswer,
    { user: null, certs: [] },
    { user: null, certs: [] },
    [
      ['no user member', { certs: [] }],
      ['only an error', { error: 'x' }],
      ['user as a list', { user: [] }],
    ],
  ],
  ['google', parseGoogleAnswer, { ok: true, token: 't' }, { token: 't' }, [['no token', { ok: true }], ['empty token', { ok: true, token: '' }], ['token as a number', { ok: true, token: 5 }]]],
  ['wait list', parseWaitAnswer, { ok: true, on: false }, { ok: true, on: false }, [['no on', { ok: true }], ['on as text', { ok: true, on: 'true' }]]],
  ['view', parseViewAnswer, { ok: true, id: 12 }, { ok: true, id: 12 }, [['id as text', { ok: true, id: '12' }], ['id a fraction', { ok: true, id: 1.5 }]]],
  ['certificate', parseCertRecord, cert, cert, [['no id', { ...cert, id: undefined } as never], ['score as text', { ...cert, score: '90' }]]],
];

describe('contract parsers', () => {
  it.each(table.map(([n, p, good, want]) => [n, p, good, want] as const))('%s: a good answer', (_n, parse, good, want) => {
    expect(parse(good)).toEqual(want);
  });

  it.each(table.map(([n, p, good, want]) => [n, p, good, want] as const))(
    '%s: extra members are ignored',
    (_n, parse, good, want) => {
      expect(parse({ ...good, extra: 'x', more: { deep: [1] } })).toEqual(want);
    },
  );

  it.each(table.flatMap(([n, p, , , bad]) => bad.map(([b, answer]) => [n, b, p, answer] as const)))(
    '%s: %s fails with the feed-failure text',
    (_n, _b, parse, answer) => {
      const failure = (() => {
        try {
          readAnswer(JSON.parse(JSON.stringify(answer)) as Json, parse);
          return null;
        } catch (e) {
          return e;
        }
      })();
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status: 0, message: FEED_FAILURE });
    },
  );

  it.each<[string, Json]>([
    ['an empty answer', null],
    ['a text', 'ok'],
    ['a list', [{ ok: true }]],
  ])('an answer that is %s is no success of any kind', (_n, answer) => {
    for (const [, parse] of table) expect(() => readAnswer(answer, parse)).toThrow(FEED_FAILURE);
  });
});

describe('pending orders', () => {
  it.each<[string, JsonObject, boolean]>([
    ['pending', { status: 'pending' }, true],
    ['a status of its own', { status: 'review' }, true],
    ['no status', {}, true],
    ['upper case', { status: 'PENDING' }, true],
    ['approved', { status: 'approved' }, false],
    ['rejected', { status: 'rejected' }, false],
  ])('%s', (_n, o, pending) => {
    expect(isPendingOrder(o)).toBe(pending);
  });
});
