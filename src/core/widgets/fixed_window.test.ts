/*
 * Pins down fixedWindow in three ways: exact windows at chosen offsets, coverage of the visible
 * rows while scrolling, and the way slots pass from item to item. The first cases compare list
 * places alone; the later ones look at slots too, since a wrong slot would leave the set of
 * indices looking right.
 */
import { describe, expect, it } from 'vitest';
import { fixedWindow, type WindowItem } from '@/core/widgets/fixed_window';

/**
 * Windows come in slot order, so the indices are sorted before they are compared with a plain run.
 */
const indices = (items: WindowItem[]) => items.map((i) => i.index).sort((a, b) => a - b);
/**
 * Both ends are included: range(8, 14) holds seven numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('fixedWindow', () => {
  // Tiles 230 wide with a 12 px gap on a 390 px phone, two spare tiles each side.
  it.each([
    { name: 'at the start', count: 2000, left: 0, width: 390, items: range(0, 4) },
    { name: 'part way along', count: 2000, left: 2420, width: 390, items: range(8, 14) },
    { name: 'between two tiles', count: 2000, left: 2500, width: 390, items: range(8, 14) },
    { name: 'at the end', count: 20, left: 20 * 242 - 390, width: 390, items: range(13, 19) },
    { name: 'fewer tiles than the screen holds', count: 1, left: 0, width: 390, items: [0] },
    { name: 'before the first measure', count: 10, left: 0, width: 0, items: range(0, 2) },
    { name: 'an overscrolled bounce', count: 10, left: -40, width: 390, items: range(0, 4) },
    { name: 'past the end after the list shrank', count: 3, left: 5000, width: 390, items: range(0, 2) },
  ])('$name', ({ count, left, width, items }) => {
    // Step 242 is tile plus gap. At left 2420 the first seen tile is 10, less 2 spare is 8; the
    // size is 2 + 1 + 4 = 7, so the last is 14.
    expect(indices(fixedWindow(count, left, width, 242, 2))).toEqual(items);
  });

  it('is empty for an empty list', () => {
    expect(fixedWindow(0, 0, 390, 242, 2)).toEqual([]);
  });

  it('covers what is seen and the spare rows at every place, in slot order', () => {
    // 37 shares no factor with 130, so the offsets fall at every pixel position within a row.
    for (let offset = 0; offset < 60 * 130; offset += 37) {
      const items = fixedWindow(2000, offset, 844, 130, 4);
      const seenFirst = Math.floor(offset / 130);
      const seenLast = Math.floor((offset + 843) / 130);
      // A subset check, as the window may hold more: at offset 0 it has rows 0 to 11 where 0 to 10
      // are asked for.
      expect(indices(items)).toEqual(expect.arrayContaining(range(Math.max(0, seenFirst - 4), seenLast + 4)));
      expect(items.map((i) => i.slot)).toEqual(range(0, items.length - 1));
    }
  });

  it('keeps an item in its slot while the list moves, and gives a freed slot to the item coming in', () => {
    const slotOf = (offset: number) =>
      new Map(fixedWindow(2000, offset, 844, 130, 4).map((i) => [i.index, i.slot]));
    for (let offset = 0; offset < 40 * 130; offset += 65) {
      const before = slotOf(offset);
      const after = slotOf(offset + 65);
      for (const [index, slot] of after) if (before.has(index)) expect(slot).toBe(before.get(index));
      const freed = [...before].filter(([index]) => !after.has(index)).map(([, slot]) => slot);
      const taken = [...after].filter(([index]) => !before.has(index)).map(([, slot]) => slot);
      // Near the top the window still grows into free slots; once full, it only hands slots on.
      if (before.size === after.size) expect(taken.sort()).toEqual(freed.sort());
      else expect(taken.filter((slot) => [...before.values()].includes(slot))).toEqual([]);
    }
  });
});
