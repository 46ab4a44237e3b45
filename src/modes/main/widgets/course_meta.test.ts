/*
 * Checks the summary line of a course, with its counts in Bengali digits.
 */
import { expect, it } from 'vitest';
import { metaOf } from './course_meta';

// The first course has 2 modules and 4 chapters, so the expected ২ proves that modules win
// whenever a module list exists.
it.each([
  [
    'modules',
    { modules: [1, 2], chapters: [1, 2, 3, 4], lessonCount: 12, hours: 3 },
    '২ মডিউল · ১২ পাঠ · ৩ ঘণ্টা',
  ],
  [
    'planned chapters',
    { modules: null, chapters: [1, 2, 3], lessonCount: 0, hours: 1 },
    '৩ মডিউল · ০ পাঠ · ১ ঘণ্টা',
  ],
  [
    'an empty module list is not replaced by chapters',
    { modules: [], chapters: [1], lessonCount: 0, hours: 1 },
    '০ মডিউল · ০ পাঠ · ১ ঘণ্টা',
  ],
  [
    'nothing planned',
    { modules: undefined, chapters: [], lessonCount: 0, hours: 10 },
    '০ মডিউল · ০ পাঠ · ১০ ঘণ্টা',
  ],
])('%s', (_name, course, want) => {
  expect(metaOf(course)).toBe(want);
});
