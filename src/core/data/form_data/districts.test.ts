/*
 * Checks the district table and the search built on it. The table tests fix its order, division
 * sizes and spelling, which the search tests then rely on, since a tie in rank is settled by table
 * position. Expected lists are mostly taken from the table itself, so they follow its order.
 */
import { describe, expect, it } from 'vitest';
import { ABROAD, districts, districtSearch, isDistrict } from './districts';

const keys = districts.map((d) => d.key);
const ofDivision = (div: string) => districts.filter((d) => d.division === div).map((d) => d.key);

describe('district table', () => {
  it('holds the 64 districts in code-point order, then the abroad entry', () => {
    expect(keys).toHaveLength(65);
    // The default sort compares UTF-16 code units and not Bengali alphabet rules. A new district
    // has to be placed by that order.
    expect(keys.slice(0, 64)).toEqual([...keys.slice(0, 64)].sort());
    expect(keys[64]).toBe(ABROAD);
    const sizes = Object.fromEntries(
      ['ঢাকা', 'চট্টগ্রাম', 'খুলনা', 'রংপুর', 'রাজশাহী', 'বরিশাল', 'ময়মনসিংহ', 'সিলেট'].map((d) => [d, ofDivision(d).length]),
    );
    // Object.values follows the order in which the divisions were listed above. The sizes add up
    // to 64, as the abroad entry has no division.
    expect(Object.values(sizes)).toEqual([13, 11, 10, 8, 8, 6, 4, 4]);
  });

  it('writes every nukta as its own sign', () => {
    // isDistrict compares exact strings, so a key written with a precomposed letter would not
    // equal the stored spelling.
    for (const d of districts) expect(d.key + d.division).not.toMatch(/[\u09DC\u09DD\u09DF]/);
  });

  it.each([
    ['ঢাকা', true],
    ['Dhaka', false],
    [null, false],
  ])('isDistrict(%s) = %s', (v, ok) => expect(isDistrict(v)).toBe(ok));
});

describe('districtSearch', () => {
  // Folding strips spaces, full stops and hyphens, so ' .-. ' becomes empty and counts as no
  // query.
  it.each(['', '   ', ' .-. '])('%j lists all 65 in table order', (q) => {
    expect(districtSearch(q)).toEqual(keys);
  });

  it.each([
    ['dhaka', ['ঢাকা']],
    ['Dhaka', ['ঢাকা']],
    ['ctg', ['চট্টগ্রাম']],
    ['chitt', ['চট্টগ্রাম']],
    ['chatt', ['চট্টগ্রাম']],
    ['b.baria', ['ব্রাহ্মণবাড়িয়া']],
    ["cox's", ['কক্সবাজার']],
    ['cox’s', ['কক্সবাজার']],
    ['jessore', ['যশোর']],
    ['saudi', [ABROAD]],
    ['abroad', [ABROAD]],
    ['probash', [ABROAD]],
    ['xyz', []],
  ])('%s -> %j', (q, found) => expect(districtSearch(q)).toEqual(found));

  it('a Bengali key comes first, then the rest of its division in table order', () => {
    const rest = ofDivision('ঢাকা').filter((k) => k !== 'ঢাকা');
    // ঢাকা matches its own key at rank 0 and scores 20 from its index; the others match only
    // through the division name, at 4000 plus their index.
    expect(districtSearch('ঢাকা')).toEqual(['ঢাকা', ...rest]);
  });

  it('বিভাগ finds the 64 districts and not the abroad entry', () => {
    // Each district matches through its folded division text at rank 4. The abroad entry has an
    // empty division, gets rank 9 and falls above the 8999 limit.
    expect(districtSearch('বিভাগ')).toEqual(keys.slice(0, 64));
  });

  it('an alias word beats a match inside the alias text', () => {
    // ঢাকা scores 2020 because a word starts with "dh". The other two hold it mid-word and score
    // 3007 and 3024.
    expect(districtSearch('dh')).toEqual(['ঢাকা', 'গাইবান্ধা', 'নরসিংদী']);
  });

  it('pur finds the thirteen districts with pur in their aliases', () => {
    const found = districtSearch('pur');
    expect(found).toHaveLength(13);
    expect(found).toEqual(keys.filter((k) => found.includes(k)));
  });

  it.each([
    ['decomposed', 'কুড\u09BCি'],
    ['precomposed', 'কু\u09DCি'],
    ['without the nukta', 'কুডি'],
  ])('a query with the nukta %s finds কুড়িগ্রাম', (_form, q) => {
    expect(districtSearch(q)).toEqual(['কুড\u09BCিগ্রাম']);
  });

  it.each([
    ['decomposed', 'বগুড\u09BCা'],
    ['precomposed', 'বগু\u09DCা'],
  ])('বগুড়া typed %s finds Bogura', (_form, q) => {
    expect(districtSearch(q)[0]).toBe('বগুড\u09BCা');
  });

  it.each([
    ['য় as one letter', 'ম\u09DFমনসিংহ'],
    ['a joiner inside', 'ময়মন\u200Dসিংহ'],
    ['a right-to-left mark after it', 'ময়মনসিংহ\u200F'],
  ])('ময়মনসিংহ typed with %s finds it first', (_form, q) => {
    // Only the first place is checked, because this name is also a division and brings in its
    // other districts at rank 4.
    expect(districtSearch(q)[0]).toBe('ময\u09BCমনসিংহ');
  });
});
