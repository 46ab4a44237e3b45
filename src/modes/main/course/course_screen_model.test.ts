/*
 * Pins down the course screen model's rules as tables of inputs and expected results: button,
 * lesson row, lesson to open, preview and module heading. Nothing is mocked; small literal objects
 * take the place of full courses. Expected texts are written out with Bengali digits, so rounding
 * and number formatting are tested along with the choice itself. The fixtures are shared between
 * tests and must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  type CourseFacts,
  firstFreeLesson,
  lessonRow,
  lessonToOpen,
  mainButton,
  moduleHead,
  shareText,
  showsFreePreview,
  certificateRule,
} from './course_screen_model';

/**
 * The base for the fact tables: rows override single fields, so a row shows just what its case
 * depends on.
 */
const signedOutFree: CourseFacts = {
  live: true,
  isFree: true,
  owned: false,
  shareUnlock: false,
  priceTaka: 0,
  enrolled: false,
  progress: 0,
  waitlisted: false,
  pending: false,
};
/**
 * Changes the base to a course costing 1500; rows that need a paid course spread this first.
 */
const paid: CourseFacts = { ...signedOutFree, isFree: false, priceTaka: 1500 };

describe('mainButton', () => {
  // Together the rows fix an order of precedence: not live comes first, then free or owned, then a
  // pending order, then share-unlock, and buying last. They also fix the rounding, as 0.426 reads
  // 43 and 0.125, which is 12.5 percent, reads 13. Progress of 0 gives the start label without a
  // percentage, and a null price is shown as 0.
  it.each<[string, Partial<CourseFacts>, string, string, string]>([
    ['not live, waitlisted', { live: false, waitlisted: true }, 'জানানোর তালিকায় আছেন ✓', 'green', 'wait'],
    ['not live, not waitlisted', { live: false }, 'চালু হলে জানান', 'blue', 'wait'],
    [
      'not live wins over ownership and a pending order',
      { live: false, owned: true, pending: true },
      'চালু হলে জানান',
      'blue',
      'wait',
    ],
    ['free, not enrolled', {}, 'ফ্রিতে এনরোল করুন', 'blue', 'enroll'],
    [
      'free and share-unlock enrols instead of sharing',
      { shareUnlock: true },
      'ফ্রিতে এনরোল করুন',
      'blue',
      'enroll',
    ],
    ['paid and owned, not enrolled', { ...paid, owned: true }, 'শুরু করুন', 'blue', 'enroll'],
    ['enrolled with progress', { enrolled: true, progress: 0.426 }, 'চালিয়ে যান · ৪৩%', 'blue', 'enroll'],
    ['enrolled, half rounds up', { enrolled: true, progress: 0.125 }, 'চালিয়ে যান · ১৩%', 'blue', 'enroll'],
    ['enrolled and complete', { enrolled: true, progress: 1 }, 'চালিয়ে যান · ১০০%', 'blue', 'enroll'],
    ['enrolled, nothing done', { enrolled: true, progress: 0 }, 'শুরু করুন', 'blue', 'enroll'],
    ['paid, pending order', { ...paid, pending: true }, 'অর্ডার যাচাই হচ্ছে…', 'gold', 'checkout'],
    [
      'share-unlock with a pending order goes to checkout',
      { ...paid, shareUnlock: true, pending: true },
      'অর্ডার যাচাই হচ্ছে…',
      'gold',
      'checkout',
    ],
    ['owned with an old pending order', { ...paid, owned: true, pending: true }, 'শুরু করুন', 'blue', 'enroll'],
    ['paid share-unlock', { ...paid, shareUnlock: true }, 'শেয়ার করে ফ্রিতে খুলুন', 'blue', 'unlock'],
    ['paid', paid, 'কোর্সটি কিনুন · ৳১৫০০', 'blue', 'checkout'],
    ['paid without a price', { ...paid, priceTaka: null }, 'কোর্সটি কিনুন · ৳০', 'blue', 'checkout'],
  ])('%s', (_name, facts, label, tone, action) => {
    // The row's facts are spread last and win over the base, so an empty object tests the free
    // course as it is.
    expect(mainButton({ ...signedOutFree, ...facts })).toEqual({ label, tone, action });
  });
});

/**
 * Defaults to a ready reading lesson of 5 minutes; a row passes more arguments when type,
 * readiness or length matters.
 */
const l = (id: string, type = 'read', ready = true, mins = 5) => ({ id, type, ready, mins });
/**
 * l1 is not ready, l2 and l3 are free, l4 is a quiz and l5 an exam, so the tables can name a
 * lesson for each rule.
 */
const course = {
  freeLessons: ['l2', 'l3'],
  allLessons: [l('l1', 'read', false), l('l2'), l('l3'), l('l4', 'quiz'), l('l5', 'exam')],
};

describe('lessonRow', () => {
  // The last four columns are icon, dim, preview tag and tap. Being done wins the icon, but
  // readiness still decides dim and tap: l1, done but not ready, keeps its check, is dimmed and
  // answers soon.
  it.each<[string, ReturnType<typeof l>, string[], boolean, string, boolean, boolean, string]>([
    ['done and enrolled', l('l4', 'quiz'), ['l4'], true, 'done', false, false, 'open'],
    [
      'done but not ready keeps the check, tap only tells',
      l('l1', 'read', false),
      ['l1'],
      true,
      'done',
      true,
      false,
      'soon',
    ],
    ['not ready while open', l('l2', 'read', false), [], false, 'soon', true, true, 'soon'],
    ['not ready while locked', l('l9', 'read', false), [], false, 'soon', true, false, 'soon'],
    ['free lesson, not enrolled', l('l2'), [], false, 'play', false, true, 'open'],
    ['free lesson, enrolled: no tag', l('l2'), [], true, 'play', false, false, 'open'],
    ['quiz, enrolled', l('l4', 'quiz'), [], true, 'quiz', false, false, 'open'],
    ['exam, enrolled', l('l5', 'exam'), [], true, 'exam', false, false, 'open'],
    ['locked lesson runs the main action', l('l5', 'exam'), [], false, 'lock', false, false, 'start'],
  ])('%s', (_name, lesson, done, enrolled, icon, dim, previewTag, tap) => {
    // The lesson is passed separately from the course, so its own ready flag counts, even for l2,
    // which the course holds as ready. Free status goes by id: l2 gets the preview tag while l9,
    // missing from the free list, does not.
    expect(lessonRow(lesson, course, done, enrolled)).toEqual({ icon, dim, previewTag, tap });
  });
});

describe('lessonToOpen', () => {
  // A known last lesson is returned first. Without one the outline is searched in order, which
  // passes over l1 as not ready and gives l2; null covers both an outline with nothing ready and
  // an empty one.
  it.each<[string, string | null, { allLessons: ReturnType<typeof l>[] }, string | null]>([
    ['the last lesson first', 'l4', course, 'l4'],
    ['else the first ready one', null, course, 'l2'],
    ['nothing ready', null, { allLessons: [l('a', 'read', false)] }, null],
    ['no outline', null, { allLessons: [] }, null],
  ])('%s', (_name, last, c, want) => {
    expect(lessonToOpen(last, c)).toBe(want);
  });
});

describe('free preview', () => {
  it('is the first free lesson in outline order, not in list order', () => {
    // The search follows the outline, where l2 stands before l3, although the free list names l3
    // first.
    expect(firstFreeLesson({ freeLessons: ['l3', 'l2'], allLessons: course.allLessons })).toBe('l2');
  });
  // A pending order leaves the preview in place, because the user does not own the course yet;
  // owning it, a free course or one not live hides it.
  it.each<[string, Partial<CourseFacts>, boolean]>([
    ['paid, live', paid, true],
    ['paid with pending order', { ...paid, pending: true }, true],
    ['owned', { ...paid, owned: true }, false],
    ['free', {}, false],
    ['not live', { ...paid, live: false }, false],
  ])('%s', (_name, facts, shown) => {
    expect(showsFreePreview({ ...signedOutFree, ...facts }, course)).toBe(shown);
  });
  it('hides without free lessons', () => {
    // The id zz is on the free list but not in the outline, so there would be no lesson to open.
    expect(showsFreePreview(paid, { freeLessons: ['zz'], allLessons: course.allLessons })).toBe(false);
  });
});

describe('moduleHead', () => {
  // The minutes are 7 + 10 + 10 = 27. In the second row x matches no lesson of the module, so the
  // count is 1 and not 2. With nothing done, the done part is left out of the subtitle.
  it.each<[string, string[], boolean, string]>([
    ['nothing done', [], false, '৩ পাঠ · ২৭ মিনিট'],
    ['some done', ['a', 'x'], false, '৩ পাঠ · ২৭ মিনিট · ১ সম্পন্ন'],
    ['all done', ['a', 'b', 'c'], true, '৩ পাঠ · ২৭ মিনিট · ৩ সম্পন্ন'],
  ])('%s', (_name, done, complete, subtitle) => {
    const h = moduleHead([l('a', 'read', true, 7), l('b', 'read', true, 10), l('c', 'read', true, 10)], done);
    expect({ complete: h.complete, subtitle: h.subtitle }).toEqual({ complete, subtitle });
  });
  it('an empty module is never complete', () => {
    // Zero done out of zero lessons would pass a plain equality test, so completeness must also
    // require at least one lesson.
    expect(moduleHead([], [])).toEqual({ doneCount: 0, complete: false, subtitle: '০ পাঠ · ০ মিনিট' });
  });
});

// The line breaks are part of the expected text: the course address goes right under the title,
// and a blank line sets off the app address.
it('share text has the title, the course address and the app address', () => {
  expect(shareText('পাইথন', 'https://x/course/py', 'https://x/download/qim-app.apk')).toBe(
    'পাইথন — Qimora\nhttps://x/course/py\n\nঅ্যাপে শিখুন: https://x/download/qim-app.apk',
  );
});

// An undefined pass mark falls back to 60.
it.each([
  [undefined, '৬০'],
  [75, '৭৫'],
])('certificate rule with pass mark %s', (mark, digits) => {
  // Matches just the part with the mark, so the wording around it can change without breaking the
  // test.
  expect(certificateRule(mark)).toContain(`পরীক্ষায় ${digits}%`);
});
