/*
 * Checks matchCourse and listCourses against small hand-made courses. The helpers c and q fill in
 * everything a case does not name, so each row shows just the fields it depends on. The
 * matchCourse table covers text search, faculty and status filter; the listCourses cases then
 * check ranking, with filtering done first.
 */
import { describe, expect, it } from 'vitest';
import { type ListQuery, listCourses, matchCourse } from './courses_screen_model';

/**
 * The fields matchCourse and rankOf read, plus an id that listCourses carries through its generic
 * result type, so expected orders can be written as ids.
 */
interface C {
  id: string;
  title: string;
  en: string;
  desc: string;
  learn: string[];
  faculty: string;
  live: boolean;
  flagship: boolean;
  isFree: boolean;
}
/**
 * Defaults to a live, paid, non-flagship course with blank texts; over is spread last, so it wins.
 * Each call returns a new object, which matters because haystackOf caches search text by object
 * identity.
 */
const c = (id: string, over: Partial<C> = {}): C => ({
  id,
  title: '',
  en: '',
  desc: '',
  learn: [],
  faculty: 'lang',
  live: true,
  flagship: false,
  isFree: false,
  ...over,
});
/**
 * The defaults let every course through, so a row's result comes from the one condition it sets.
 */
const q = (over: Partial<ListQuery> = {}): ListQuery => ({ fac: 'all', filter: 'all', text: '', ...over });

/**
 * Its fields are joined title, en, desc, learn, so the title's last word sits right before
 * "IELTS". That is why "প্রস্তুতি ielts" matches while "preparation ielts" does not.
 */
const ielts = c('ielts', { title: 'আইইএলটিএস প্রস্তুতি', en: 'IELTS Preparation', learn: ['লিসনিং', 'রিডিং'] });

describe('matchCourse', () => {
  it.each<[string, C, Partial<ListQuery>, boolean]>([
    ['English title in any case', ielts, { text: 'ielts' }, true],
    ['upper case query', ielts, { text: 'PREP' }, true],
    ['Bengali query', ielts, { text: 'প্রস্তুতি' }, true],
    ['surrounding space is ignored', ielts, { text: '  ielts  ' }, true],
    ['two words across a field boundary', ielts, { text: 'প্রস্তুতি ielts' }, true],
    ['two words across learn items', ielts, { text: 'লিসনিং রিডিং' }, true],
    ['two words with two spaces', ielts, { text: 'ielts  preparation' }, false],
    ['words in another order', ielts, { text: 'preparation ielts' }, false],
    ['description', c('d', { desc: 'Excel শিখুন' }), { text: 'excel' }, true],
    ['Bengali digits do not match ASCII digits', c('d', { title: 'এক্সেল ২০২৪' }), { text: '2024' }, false],
    ['other faculty', ielts, { fac: 'code' }, false],
    ['same faculty', ielts, { fac: 'lang' }, true],
    ['live filter drops soon', c('s', { live: false }), { filter: 'live' }, false],
    ['soon filter drops live', ielts, { filter: 'soon' }, false],
    ['soon filter keeps soon', c('s', { live: false }), { filter: 'soon' }, true],
    ['free filter drops paid', ielts, { filter: 'free' }, false],
    ['free filter drops free but not live', c('s', { live: false, isFree: true }), { filter: 'free' }, false],
    ['free filter keeps live free', c('f', { isFree: true }), { filter: 'free' }, true],
    ['whitespace only matches everything', ielts, { text: '   ' }, true],
    ['ো typed as two signs', c('p', { title: 'পাইথন প্রোগ্রামিং' }), { text: 'প্র\u09C7\u09BEগ্রামিং' }, true],
    ['য় typed as one letter', c('w', { title: 'ওয়েবসাইট বানানো' }), { text: 'ও\u09DFেবসাইট' }, true],
    ['য় stored as one letter', c('w', { title: 'ও\u09DFেবসাইট বানানো' }), { text: 'ওয়েবসাইট' }, true],
    ['a joiner in the query', c('x', { title: 'এক্সেল' }), { text: 'এক্\u200Dসেল' }, true],
    ['a right-to-left mark after the query', ielts, { text: 'ielts\u200F' }, true],
  ])('%s', (_name, course, query, want) => {
    expect(matchCourse(course, q(query))).toBe(want);
  });
});

describe('listCourses', () => {
  // Ranks in this order are 0, 2, 1, 3, 2, 3, with equal ranks apart from each other, so a sort
  // that reorders ties would show.
  const courses = [
    c('soon', { live: false }),
    c('live1'),
    c('soonFlag', { live: false, flagship: true }),
    c('liveFlag1', { flagship: true }),
    c('live2'),
    c('liveFlag2', { flagship: true }),
  ];
  it('ranks live flagship, live, flagship, rest; equal ranks keep catalogue order', () => {
    expect(listCourses(courses, q()).map((x) => x.id)).toEqual([
      'liveFlag1',
      'liveFlag2',
      'live1',
      'live2',
      'soonFlag',
      'soon',
    ]);
  });
  // "soon" (rank 0) stands before "soonFlag" (rank 1) in the input, so the swapped result shows
  // the filtered list is still ranked.
  it('filters before ranking', () => {
    expect(listCourses(courses, q({ filter: 'soon' })).map((x) => x.id)).toEqual(['soonFlag', 'soon']);
  });
  it('a faculty without courses lists nothing', () => {
    expect(listCourses(courses, q({ fac: 'none' }))).toEqual([]);
  });
});
