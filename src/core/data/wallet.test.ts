/*
 * Checks that readQuote cuts fractions off, 20.7 becoming 20 and not 21, reads a wrongly typed
 * price as null and such a balance as 0, and gives null for an answer that is no object.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { readQuote, type Quote } from './wallet';

const q = (price: number | null, balance: number, blocked = false): Quote => ({ price, balance, blocked });

describe('the wallet quote', () => {
  it.each<[string, Json, Quote | null]>([
    ['499.9 is used as 499', { price: 499.9, balance: 20.7, blocked: false }, q(499, 20)],
    ['blocked only for true', { price: 10, balance: 1, blocked: 'yes' }, q(10, 1)],
    ['wrong types count as absent', { price: '499', balance: null }, q(null, 0)],
    ['a list is no quote', [1, 2], null],
    ['nothing is no quote', null, null],
  ])('quote: %s', (_n, answer, want) => {
    expect(readQuote(answer)).toEqual(want);
  });

});
