import { describe, expect, it } from 'vitest';
import { kidToSave } from './kid_rules';

describe('kidToSave', () => {
  it.each([
    ['  মিনা  ', 6, 'girl', 'মিনা/6/girl'],
    ['রাফি', 12, 'boy', 'রাফি/12/boy'],
    ['   ', 6, 'girl', null],
    ['', 6, 'girl', null],
    ['মিনা', 0, 'girl', null],
    ['মিনা', 6, '', null],
    // A stored age outside the chips is kept when the profile is saved again.
    ['মিনা', 14, 'girl', 'মিনা/14/girl'],
  ])('%j, %i, %j → %s', (name, age, g, want) => {
    const kid = kidToSave(name, age, g);
    expect(kid === null ? null : `${kid.name}/${kid.age}/${kid.g}`).toBe(want);
  });
});
