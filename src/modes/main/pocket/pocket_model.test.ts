/*
 * Checks the small rules behind the pocket screens: list order, ring colours, card tags, the
 * certificate mark and step numbering. The rows are tables of input and expected result, run
 * straight against the model functions without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { PocketRef, Trainer } from '@/core/data/catalog';
import { coverColours, pocketTagText } from '@/modes/main/widgets/pocket_card_model';
import { certDue, pocketShown, stepCounter, stepMark, trainerRing } from './pocket_model';

/**
 * `mins` is left out altogether when not given, so the default length can be tested.
 */
const ref = (id: string, cat: string, live: boolean, mins?: number) =>
  new PocketRef({ id, t: id, cat, live, ...(mins === undefined ? {} : { mins }) });
/**
 * Available and coming courses are mixed on purpose. For 'all', b, c and e move ahead of a and d,
 * yet each group keeps its order from this list.
 */
const list = [ref('a', 'work', false), ref('b', 'money', true), ref('c', 'work', true), ref('d', 'work', false), ref('e', 'money', true)];

describe('pocket list', () => {
  it.each([
    ['all', ['b', 'c', 'e', 'a', 'd']],
    ['work', ['c', 'a', 'd']],
    ['money', ['b', 'e']],
    ['life', []],
  ])('category %s shows %j', (key, ids) => {
    expect(pocketShown(list, key).map((p) => p.id)).toEqual(ids);
  });

  const brand = ['B1', 'B2'] as const;
  it.each([
    [['#111111', '#222222'], ['#111111', '#222222'], ['#111111', '#222222']],
    [['#111111'], brand, undefined],
    [['#111111', '#222222', '#333333'], brand, undefined],
    [[], brand, undefined],
  ])('a trainer coloured %j rings in %j, placeholder %j', (color, ring, cover) => {
    const t = new Trainer('k', { name: 'ক', color });
    // One, three or no colours all give the brand pair here, while `coverColours` gives undefined
    // for the same trainers.
    expect(trainerRing(t, brand)).toEqual(ring);
    expect(coverColours(t)).toEqual(cover);
  });

  it.each([
    [ref('x', 'work', true, 7), '৭ মিনিট'],
    [ref('x', 'work', true), '৫ মিনিট'],
    [ref('x', 'work', false, 7), 'শীঘ্রই'],
  ])('tag of %o is %s', (p, text) => {
    // A course that is not live reads as coming soon even with 7 minutes set; a live one without
    // minutes reads as 5.
    expect(pocketTagText(p)).toBe(text);
  });
});

describe('pocket course', () => {
  it.each([
    [3, 4, true],
    [4, 4, true],
    [74, 100, false],
    [44, 59, false],
    [45, 60, true],
    [0, 0, false],
  ])('%d of %d asks for a certificate: %s', (correct, total, due) => {
    // The mark is 75 percent without rounding: 44 of 59 is about 74.6 and fails, though it would
    // round to 75, while 45 of 60 is exactly 75 and passes. An empty quiz, 0 of 0, never passes.
    expect(certDue(correct, total)).toBe(due);
  });

  it.each([
    [0, 0, 'step-1', '১ / ০'],
    [1, 4, 'step-2', '২ / ৪'],
    [9, 12, 'step-10', '১০ / ১২'],
  ])('page %d of %d marks %s and reads %s', (i, n, mark, counter) => {
    // Page indexes start at 0 and marks at 1, so index 9 gives 'step-10'.
    expect(stepMark(i)).toBe(mark);
    expect(stepCounter(i, n)).toBe(counter);
  });
});
