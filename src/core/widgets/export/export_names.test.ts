/*
 * Checks that stems keep only safe characters, with a fallback when none remain, and that stamps
 * keep rising.
 */
import { describe, expect, it } from 'vitest';
import { fileStem, SaveStamps } from './export_names';

describe('export file names', () => {
  it.each([
    ['QIM-certificate-AIB-5A7C21E9', 'QIM-certificate-AIB-5A7C21E9'],
    ['QIM-certificate-../../etc', 'QIM-certificate-etc'],
    ['a/b\\c', 'abc'],
    ['QIM-kids-বর্ণ_1', 'QIM-kids-_1'],
    ['', 'qimora'],
    ['...', 'qimora'],
  ])('%j -> %j', (name, stem) => expect(fileStem(name)).toBe(stem));

  it('stamps never repeat, even when the clock stands still or goes back', () => {
    const s = new SaveStamps();
    // At 999 the clock is behind the last stamp, 1001, so the result is 1002; 2000 is ahead and is
    // taken as it is.
    expect([s.next(1000), s.next(1000), s.next(999), s.next(2000)]).toEqual([1000, 1001, 1002, 2000]);
  });
});
