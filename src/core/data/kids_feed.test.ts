/*
 * Reads small hand-built records through the kids feed code and checks the values they yield, the
 * inputs that raise FeedError and the clip paths built from ids and letters. Value tests often
 * construct a lesson or course directly, while the whole-feed failure tests enter through
 * parseKidsFeed, so an error deep inside a lesson has to pass up through its module and course.
 * The helpers below supply valid records, and a row overrides just the members it is about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { FeedError } from './json_read';
import { kidsBadColourFeed, kidsHostileFeeds } from '../../../service/fixtures/kids_hostile';
import { KCourse, Kid, KLesson, parseKidsFeed } from './kids_feed';

/**
 * The extra members are spread last, so a row can also replace the id, as the lesson kinds rows do
 * with l2.
 */
const lesson = (extra: JsonObject = {}): JsonObject => ({ id: 'l1', ...extra });
/**
 * The merge is shallow: passing modules replaces the default module and its lesson altogether,
 * which is why the failure rows spell out the nesting down to the lesson.
 */
const course = (extra: JsonObject = {}): JsonObject => ({
  id: 'abc',
  modules: [{ lessons: [lesson()] }],
  ...extra,
});
const oneLesson = (extra: JsonObject) => new KLesson(lesson(extra));
/**
 * Written out rather than built from the contract's folder constant, so that a changed folder
 * shows up as failing path rows.
 */
const AUDIO = '/assets/kids/audio/v2/';

describe('kids feed: values and defaults', () => {
  // The middle element is a function because the table is built while tests are being collected.
  // Reading inside the test keeps a throw confined to its own row. Maps and sets are spread into
  // arrays, which also makes their insertion order part of the expectation.
  it.each<[string, () => unknown, unknown]>([
    [
      'a videos list maps each id to id.mp4',
      () => [...parseKidsFeed({ courses: [], videos: ['v1', 7] }).videos],
      [
        ['v1', 'v1.mp4'],
        ['7', '7.mp4'],
      ],
    ],
    [
      'a videos object keeps its file names',
      () => [...parseKidsFeed({ courses: [], videos: { l1: 'a.mp4', l2: 3 } }).videos],
      [
        ['l1', 'a.mp4'],
        ['l2', '3'],
      ],
    ],
    ['no videos gives none', () => parseKidsFeed({ courses: [] }).videos.size, 0],
    ['no courses and no mascot', () => [parseKidsFeed({}).courses.length, parseKidsFeed({}).mascot], [0, {}]],
    ['courses that are not a list count as none', () => parseKidsFeed({ courses: 'x' }).courses.length, 0],
    [
      'trace keeps its first four letters',
      () => oneLesson({ trace: ['a', 'b', 'c', 'd', 'e'] }).trace,
      ['a', 'b', 'c', 'd'],
    ],
    ['voice true is the lesson id', () => oneLesson({ voice: true }).voicePath, AUDIO + 'learn/l1.mp3'],
    ['voice text is that clip', () => oneLesson({ voice: 'hello-a' }).voice, 'hello-a'],
    ['voice false is no clip', () => oneLesson({ voice: false }).voice, null],
    ['voice as a number is no clip', () => oneLesson({ voice: 3 }).voice, null],
    [
      'a two-item word has no English',
      () => oneLesson({ words: [['আম', '🥭']] }).words[0],
      { bn: 'আম', pic: '🥭', en: '' },
    ],
    [
      'a three-item word keeps its English',
      () => oneLesson({ words: [['আম', '🥭', 'mango']] }).words[0].en,
      'mango',
    ],
    [
      'a three-language word keeps its five texts',
      () => oneLesson({ words3: [{ pic: '📖', bn: 'বই', en: 'Book', ar: 'كتاب', tr: 'কিতাব' }] }).words3[0],
      { pic: '📖', bn: 'বই', en: 'Book', ar: 'كتاب', tr: 'কিতাব' },
    ],
    [
      'a three-language word without its texts reads them empty',
      () => oneLesson({ words3: [{ pic: 7 }] }).words3[0],
      { pic: '7', bn: '', en: '', ar: '', tr: '' },
    ],
    ['no mission is an empty text', () => oneLesson({ words3: [{}] }).mission, ''],
    [
      'walls become "x,y" texts',
      () => [
        ...oneLesson({
          robot: [
            {
              walls: [
                [1, 2],
                [3, 0],
              ],
            },
          ],
        }).robot[0].walls,
      ],
      ['1,2', '3,0'],
    ],
    ['a robot grid is 4 by default', () => oneLesson({ robot: [{}] }).robot[0].size, 4],
    ['a lesson lasts 4 minutes by default', () => oneLesson({}).mins, 4],
    [
      'a question without "a" has its first option right',
      () => oneLesson({ questions: [{ q: 'ক?', o: ['1', '2'] }] }).questions[0].a,
      0,
    ],
    [
      'numbers become their text',
      () => oneLesson({ title: 12, questions: [{ o: [1, 2.5] }] }).questions[0].o,
      ['1', '2.5'],
    ],
    ['a missing id is the text null', () => new KLesson({}).id, 'null'],
    ['a course without colour uses the house blue', () => new KCourse({ id: 'x' }).color, '#4D7CFE'],
    [
      'a bad colour is kept for the painter to replace',
      () => new KCourse({ id: 'x', color: 'pink!' }).color,
      'pink!',
    ],
    [
      'learn cards: texts of other types as their text, missing and null as nothing, extra members ignored',
      () => oneLesson({ letters: [{ ch: 'অ', pic: null, word: 5, sound: 'x' }] }).letters,
      [{ ch: 'অ', pic: '', word: '5', bn: '' }],
    ],
    [
      'a course names its letters, else the letter is its own name',
      () => {
        const c = new KCourse({ id: 'x', names: { অ: 'স্বরে অ', ক: 1 } });
        // The toString lookup must give the letter back: names are held in a Map, so members
        // inherited from Object.prototype are not found as they would be on a plain object.
        return [c.nameOf('অ'), c.nameOf('ক'), c.nameOf('খ'), c.nameOf('toString')];
      },
      ['স্বরে অ', '1', 'খ', 'toString'],
    ],
    [
      "the mascot's lines that are text",
      () => parseKidsFeed({ courses: [], mascot: { hello: 'হ্যালো', bye: 3 } }).mascot,
      { hello: 'হ্যালো' },
    ],
    [
      'paint and board stay as decoded',
      () => [oneLesson({ paint: { letters: ['A'] } }).paint, oneLesson({}).board],
      [{ letters: ['A'] }, null],
    ],
    [
      'lessons run module by module',
      () =>
        new KCourse({
          id: 'c',
          modules: [
            { lessons: [lesson({ id: 'a' })] },
            { lessons: [lesson({ id: 'b' }), lesson({ id: 'c' })] },
          ],
        }).lessons.map((l) => l.id),
      ['a', 'b', 'c'],
    ],
  ])('%s', (_name, read, want) => {
    expect(read()).toEqual(want);
  });
});

describe('kids feed: a wrong type fails the whole feed', () => {
  // The rows cover different guards. The fraction 2.5 is a number but fails the integer check, the
  // list module fails because arrays do not count as objects, and the one-item word and one-item
  // wall fail on length. One bad entry beside a good one, as in the first row, is enough to lose
  // the feed.
  it.each<[string, JsonObject]>([
    ['a course that is a number', { courses: [course(), 5] }],
    ['"mins" as text', { courses: [course({ modules: [{ lessons: [lesson({ mins: '4' })] }] })] }],
    ['"mins" as a fraction', { courses: [course({ modules: [{ lessons: [lesson({ mins: 2.5 })] }] })] }],
    ['a one-item word', { courses: [course({ modules: [{ lessons: [lesson({ words: [['আম']] })] }] })] }],
    [
      'a word that is an object',
      { courses: [course({ modules: [{ lessons: [lesson({ words: [{ bn: 'আম' }] })] }] })] },
    ],
    ['"paint" as a list', { courses: [course({ modules: [{ lessons: [lesson({ paint: ['A'] })] }] })] }],
    ['an age that is text', { courses: [course({ ages: ['4'] })] }],
    ['a module that is a list', { courses: [course({ modules: [[]] })] }],
    ['"names" as a list', { courses: [course({ names: ['a'] })] }],
    [
      'a letter card that is text',
      { courses: [course({ modules: [{ lessons: [lesson({ letters: ['অ'] })] }] })] },
    ],
    [
      'a wall that is not a pair',
      { courses: [course({ modules: [{ lessons: [lesson({ robot: [{ walls: [[1]] }] })] }] })] },
    ],
    [
      'a robot start that is not whole numbers',
      { courses: [course({ modules: [{ lessons: [lesson({ robot: [{ start: ['0', 0] }] })] }] })] },
    ],
    [
      'a three-language word that is text',
      { courses: [course({ modules: [{ lessons: [lesson({ words3: ['বই'] })] }] })] },
    ],
    ['a mascot that is text', { courses: [], mascot: 'hi' }],
  ])('%s', (_name, feed) => {
    expect(() => parseKidsFeed(feed)).toThrow(FeedError);
  });
});

describe('kids clip paths', () => {
  // Shared by the path table and the naming test after it. The number 5 as a name checks that
  // names are stored in their text form.
  const c = new KCourse({ id: 'borno', names: { অ: 'স্বরে অ', ক: 5 } });
  // Letters appear in file names as lower-case hex code points, so অ (U+0985) gives 985 and the
  // conjunct gives 995-9cd-9b7. The language clip counts from one, so index 1 gives l1-2-ar. A
  // slash in an id or voice name is encoded as %2F and cannot start a new path segment.
  it.each<[string, string, string]>([
    ['one code point', c.ltr('অ', 'name'), AUDIO + 'ltr/borno-985-name.mp3'],
    ['a conjunct of three code points', c.ltr('ক্ষ', 'draw'), AUDIO + 'ltr/borno-995-9cd-9b7-draw.mp3'],
    ['a Latin letter', new KCourse({ id: 'abc' }).ltr('B', 'tap'), AUDIO + 'ltr/abc-42-tap.mp3'],
    [
      'a course id with a slash stays one segment',
      new KCourse({ id: '../x/y' }).ltr('A', 'name'),
      AUDIO + 'ltr/..%2Fx%2Fy-41-name.mp3',
    ],
    ['the mission clip', oneLesson({}).missionAudio, AUDIO + 'mission/l1.mp3'],
    ['the second word in Arabic', oneLesson({}).langAudio(1, 'ar'), AUDIO + 'lang/l1-2-ar.mp3'],
    [
      'a voice name cannot climb out',
      oneLesson({ voice: '../../api/me' }).voicePath,
      AUDIO + 'learn/..%2F..%2Fapi%2Fme.mp3',
    ],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want);
  });

  it('says a letter by its name, or as itself', () => {
    // Covers a named letter, a name given as a number, an unnamed letter and a key that exists on
    // Object.prototype; the last two come back unchanged.
    expect([c.nameOf('অ'), c.nameOf('ক'), c.nameOf('আ'), c.nameOf('constructor')]).toEqual([
      'স্বরে অ',
      '5',
      'আ',
      'constructor',
    ]);
  });
});

describe('Kid', () => {
  // A name is what makes a profile: without one the result is null whatever else is given. With
  // one, a missing age reads 6 and a missing g reads boy.
  it.each<[string, unknown, unknown]>([
    ['only a name', { name: 'মিতু' }, { name: 'মিতু', age: 6, g: 'boy' }],
    ['a whole profile', { name: 'রিয়া', age: 5, g: 'girl' }, { name: 'রিয়া', age: 5, g: 'girl' }],
    ['no name', { age: 5 }, null],
    ['a null name', { name: null }, null],
    ['not an object', 'মিতু', null],
    ['a list', [{ name: 'x' }], null],
  ])('%s', (_name, value, want) => {
    // Comparing the toJson form checks reading and writing in one pass, and the fallback to null
    // lets rows without a profile share the assertion.
    expect(Kid.from(value)?.toJson() ?? null).toEqual(want);
  });

  it('fails on an age that is not a whole number', () => {
    // The name has to be present here, because Kid.from returns null for a nameless object before
    // it looks at the age.
    expect(() => Kid.from({ name: 'x', age: '5' })).toThrow(FeedError);
  });

  // The match is exact and case-sensitive, so Girl and the empty text both count as not a girl.
  it.each([
    ['girl', true],
    ['boy', false],
    ['Girl', false],
    ['', false],
  ])('"%s" is a girl: %s', (g, girl) => {
    expect(new Kid('x', 5, g).girl).toBe(girl);
  });
});

describe('lesson kinds', () => {
  // A minimal video source that knows l1 alone. Rows that expect no film icon therefore use the id
  // l2.
  const videos = { videoOf: (id: string) => (id === 'l1' ? '/assets/video/kids/l1.mp4' : null) };
  // Empty objects are enough for board and paint, since kinds tests them against null and not for
  // content. A list holding one empty object likewise counts as one question, order or robot. The
  // house needs words3 as well as a mission, which the last row checks by leaving words3 out.
  it.each<[string, JsonObject, string[]]>([
    ['nothing', { id: 'l2' }, []],
    [
      'everything, in order',
      {
        trace: ['অ'],
        questions: [{}],
        order: [{}],
        robot: [{}],
        board: {},
        paint: {},
        words: [['a', 'b']],
        words3: [{}],
        mission: 'খোঁজো',
      },
      ['🎬', '✏️', '❓', '🔢', '🤖', '💌', '🎨', '🔊', '🌍', '🏠'],
    ],
    ['a mission without words3 has no house', { id: 'l2', mission: 'খোঁজো' }, []],
  ])('%s', (_name, extra, want) => {
    // The array comparison fixes the order of the icons as well as their presence.
    expect(oneLesson(extra).kinds(videos)).toEqual(want);
  });
});

describe('kids feed: hostile copies of the stand-in', () => {
  // Object.entries turns the fixture object into one test per key, so a feed added there is tested
  // without a change here. The cast goes through unknown to pass the fixture's own type off as a
  // JsonObject.
  it.each(Object.entries(kidsHostileFeeds))('%s fails', (_name, feed) => {
    expect(() => parseKidsFeed(feed as unknown as JsonObject)).toThrow(FeedError);
  });

  it('a bad colour still reads', () => {
    // A course colour is read as plain text with anyText, not with the checked colour reader, so a
    // word that is not hex survives unchanged where a wrong type elsewhere would fail the feed.
    expect(parseKidsFeed(kidsBadColourFeed as unknown as JsonObject).courses[0].color).toBe('গোলাপি');
  });
});
