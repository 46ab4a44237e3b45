/*
 * Checks the choice of price label first as plain data, then as the text a rendered `PriceTag`
 * shows for it. Both halves build their courses from one paid, live default and change only the
 * fields a case is about.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { PriceTag } from '@/core/widgets/price_tag';
import { priceLabel, type PricedCourse } from '@/core/widgets/price_label';

afterEach(cleanup);

/**
 * With no changes the price 500 is below the regular 800, so the label carries both. An explicit
 * undefined in `over` still replaces the default, which the premium row below relies on.
 */
const course = (over: Partial<PricedCourse> = {}): PricedCourse => ({
  id: 'c1',
  live: true,
  isFree: false,
  priceTaka: 500,
  regularTaka: 800,
  ...over,
});

describe('priceLabel', () => {
  // The first rows set two conditions at once to fix which one wins; the later ones fix the strict
  // comparison with the regular price and that 0 is still a price.
  it.each<[string, Partial<PricedCourse>, boolean, ReturnType<typeof priceLabel>]>([
    ['not live beats free', { live: false, isFree: true }, false, { kind: 'soon' }],
    ['not live beats owned', { live: false }, true, { kind: 'soon' }],
    ['free beats owned', { isFree: true, priceTaka: 0 }, true, { kind: 'free' }],
    ['owned paid course', {}, true, { kind: 'owned' }],
    ['no price in taka', { priceTaka: null }, false, { kind: 'premium' }],
    ['price below regular shows both', {}, false, { kind: 'price', taka: 500, struck: 800 }],
    [
      'price equal to regular shows one',
      { priceTaka: 800 },
      false,
      { kind: 'price', taka: 800, struck: null },
    ],
    ['price above regular shows one', { priceTaka: 900 }, false, { kind: 'price', taka: 900, struck: null }],
    ['missing regular counts as 0', { regularTaka: null }, false, { kind: 'price', taka: 500, struck: null }],
    [
      'price 0 of a paid course',
      { priceTaka: 0, regularTaka: 300 },
      false,
      { kind: 'price', taka: 0, struck: 300 },
    ],
  ])('%s', (_name, over, owned, label) => {
    expect(priceLabel(course(over), owned)).toEqual(label);
  });
});

describe('PriceTag', () => {
  it.each<[Partial<PricedCourse>, boolean, string, string | null]>([
    [{}, false, '৳৫০০', '৳৮০০'],
    [{}, true, 'কেনা আছে', null],
    [{ priceTaka: 800 }, false, '৳৮০০', null],
    [{ live: false, isFree: true }, false, 'শীঘ্রই', null],
    [{ isFree: true }, false, 'ফ্রি', null],
    [{ priceTaka: undefined }, false, 'প্রিমিয়াম', null],
  ])('%j owned %s shows %s', (over, owned, text, struck) => {
    const { container } = render(<PriceTag course={course(over)} owned={owned} />);
    // The struck price follows the price with no text between, as in "৳৫০০৳৮০০".
    expect(container.textContent).toBe(text + (struck ?? ''));
    // A missing element gives undefined, turned into null to match the table.
    expect(container.querySelector('s')?.textContent ?? null).toBe(struck);
  });
});
