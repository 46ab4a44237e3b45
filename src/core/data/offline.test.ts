// @vitest-environment node
import { lessonFiguresOf } from './lesson_figures';
import { afterEach, describe, expect, it } from 'vitest';
import { makeWorld, ROOT, type World } from '@/test_support/state_test_world';
import { registerFeeds } from '../../../service/routes/feeds';
import { testContent } from '../../../service/routes/test_stand_in';
import { Offline } from './offline';
import { mediaAddresses, pictureExt, isPictureType } from './offline_rules';

const CID = 'pics';
/**
 * The order matters, as the tests pick by index: 0 and 1 are module images, 2 stands in a lesson
 * body and 3 is a lesson figure.
 */
const PICTURES = [
  '/assets/img/modules/ai-basics-1.jpg',
  '/assets/img/modules/ai-basics-2.jpg',
  '/assets/img/figures/ai-learning-loop.png',
  '/assets/img/figures/ai-neural-net.png',
];
// Four pictures (one named twice, once without its leading slash), a video and one the service lacks.
testContent[CID] = {
  id: CID,
  modImages: [PICTURES[0], PICTURES[1]],
  modules: [
    {
      id: 'm1',
      lessons: [
        { id: 'l1', body: `<p>এক</p><img src="${PICTURES[2]}"><img src='/media/video/clip.mp4'>` },
        { id: 'l2', body: `<img alt="" src="${PICTURES[0].slice(1)}"><img src="/assets/img/figures/gone.png">` },
      ],
    },
  ],
  figures: { l2: [{ src: PICTURES[3], caption: 'চিত্র' }, { caption: 'ছবি ছাড়া' }] },
};

/**
 * Offline is static and outlives each test, so its memory is cleared before it is connected to the
 * new world. The source functions look up w.state at each call rather than holding on to one
 * state.
 */
async function world(): Promise<World> {
  const w = makeWorld();
  registerFeeds(w.stand.app, { testMode: true, root: process.cwd() });
  await w.state.init();
  Offline.reset();
  Offline.connect({ content: (cid) => w.state.content(cid), prefs: () => w.state.prefs });
  return w;
}

/**
 * Only requests under the image folder count here, so the content feed, the sheets and the video
 * stay out of the comparison.
 */
const pictureGets = (w: World) => w.log.filter((l) => l.startsWith('GET /assets/img/'));

afterEach(() => Offline.reset());

describe('saving a course', () => {
  it('stores every picture once, counts its bytes and keeps the sheets and progress', async () => {
    const w = await world();
    const seen: number[] = [];
    const bytes = await Offline.saveCourse(CID, (f) => seen.push(f));
    // The first picture is named again in l2 without its slash, but both forms become one whole
    // address and give one request. The picture the service lacks is still asked for once. Both
    // sides are sorted because only the set of requests matters.
    expect(pictureGets(w).sort()).toEqual([...PICTURES, '/assets/img/figures/gone.png'].map((p) => 'GET ' + p).sort());
    expect(w.log.some((l) => l.includes('clip.mp4'))).toBe(false);
    const info = Offline.info(CID)!;
    // The count is of distinct media addresses, not of stored files: four pictures, the video and
    // the missing picture make 6, while the map below holds just the 4 that were stored.
    expect(info.images).toBe(6);
    expect(Offline._imgs.size).toBe(4);
    expect(info.bytes).toBe(bytes);
    const content = await w.state.content(CID);
    // Lesson text is counted in UTF-8 bytes, not characters: a Bengali letter takes three, so "এক"
    // adds 6.
    const text = content.lessons.reduce((s, l) => s + new TextEncoder().encode(l.body).length, 0);
    // The sizes come from the raw served bytes, so this also proves that base64Bytes undoes the
    // growth of the base64 text, padding included.
    const served = await Promise.all(PICTURES.map(async (p) => (await w.stand.app.request(ROOT + p)).arrayBuffer()));
    expect(bytes).toBe(text + served.reduce((s, b) => s + b.byteLength, 0));
    // 0.1 is reported once the content is loaded. Six addresses then add 0.15 each, giving 0.25,
    // 0.4 and so on up to 1, and skipped addresses move the fraction too. The last call repeats 1,
    // so the values may be equal but must not fall.
    expect(seen[0]).toBe(0.1);
    expect(seen.at(-1)).toBe(1);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(Offline.css).toContain('\n');
    expect(Offline.saved(CID)).toBe(true);
    expect(Offline.courses).toEqual([CID]);
    expect(Offline.bytes).toBe(bytes);
    // Each file is written under a name ending in ".part" and then renamed, so a name left over
    // would mean a write that was not completed.
    expect([...w.files.stored.keys()].some((k) => k.endsWith('.part'))).toBe(false);
  });

  it.each([
    ['a missing picture', 404, 'text/plain'],
    ['an answer that is not a picture', 200, 'text/html'],
  ])('skips %s and still succeeds', async (_n, status, type) => {
    const w = await world();
    const bad = PICTURES[2];
    // In the 200 row this hook returns null for every address; the wrong content type comes from
    // the replaced request function below.
    w.net.fail = (r) => (r.url.endsWith(bad) && status !== 200 ? status : null);
    if (status === 200) {
      // The original is bound before it is replaced, so that it keeps its "this" and can still
      // answer every other address.
      const send = w.stand.app.request.bind(w.stand.app);
      w.stand.app.request = ((url: string, init?: RequestInit) =>
        String(url).endsWith(bad)
          ? Promise.resolve(new Response('<p>x</p>', { status: 200, headers: { 'content-type': type } }))
          : send(url, init)) as typeof w.stand.app.request;
    }
    await Offline.saveCourse(CID, () => undefined);
    // The entry still counts all six addresses, since the number is taken from the address list
    // and not from what was fetched. Only the map shrinks, from 4 to 3.
    expect(Offline.info(CID)!.images).toBe(6);
    expect(Offline.dataUri(bad)).toBeNull();
    expect(Offline.dataUri(PICTURES[3])).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(Offline._imgs.size).toBe(3);
  });

  // saveCourse awaits the content before it touches the sheets or pictures, so a failure there
  // rejects with no file and no index entry made. All file names of the store begin with
  // "offline", which the filter relies on.
  it('fails before writing anything when the content cannot be loaded', async () => {
    const w = await world();
    w.net.fail = (r) => (r.url.includes('/app/content/') ? 500 : null);
    await expect(Offline.saveCourse(CID, () => undefined)).rejects.toBeTruthy();
    expect(Offline.saved(CID)).toBe(false);
    expect([...w.files.stored.keys()].filter((k) => k.startsWith('offline'))).toEqual([]);
  });

  // The sheets are awaited together, so one bad status drops the whole set instead of joining two
  // new sheets with nothing. The course itself is still saved.
  it('keeps the earlier stylesheet unless all three arrive', async () => {
    const w = await world();
    await Offline.saveCourse(CID, () => undefined);
    const before = Offline.css;
    w.net.fail = (r) => (r.url.endsWith('/assets/lms.css') ? 500 : null);
    await Offline.saveCourse(CID, () => undefined);
    expect(Offline.css).toBe(before);
    // One request for each save shows that the second save did try this sheet, rather than leaving
    // the old text by not asking.
    expect(w.log.filter((l) => l === 'GET /assets/lms.css')).toHaveLength(2);
  });

  it('after a removal saves again without fetching pictures still on the phone, also after a restart', async () => {
    const w = await world();
    await Offline.saveCourse(CID, () => undefined);
    // Removal deletes just the index entry. The picture files, their list and the copies in memory
    // stay, which is why dataUri still answers below.
    await Offline.remove(CID);
    expect(Offline.saved(CID)).toBe(false);
    expect(Offline.bytes).toBe(0);
    expect(Offline.dataUri(PICTURES[0])).not.toBeNull();
    w.restart();
    await w.state.init();
    // Clearing the memory makes init read the picture list and the base64 texts back from the
    // files, so the next check cannot pass on what was held before.
    Offline.reset();
    await Offline.init();
    expect(Offline.dataUri(PICTURES[0])).toMatch(/^data:image\/jpeg;base64,/);
    // Emptied in place so that only the requests of the second save are compared.
    w.log.length = 0;
    await Offline.saveCourse(CID, () => undefined);
    // Only the one the service never had is asked for again.
    expect(pictureGets(w)).toEqual(['GET /assets/img/figures/gone.png']);
    expect(Offline.saved(CID)).toBe(true);
  });

  it('reads a damaged index as empty', async () => {
    // The text is cut off, so JSON.parse throws and the index getter answers an empty object;
    // saved, bytes and courses all read through that getter.
    const w = await world();
    await w.state.prefs.setString('offline', '[1,');
    expect(Offline.saved(CID)).toBe(false);
    expect(Offline.bytes).toBe(0);
    expect(Offline.courses).toEqual([]);
  });
});

describe('finding a stored picture', () => {
  // The first three forms become the same whole address before the lookup, so they find one file.
  // The last two were never put in the map: one fetch failed and the video was skipped.
  it.each([
    ['the path as the lesson has it', '/assets/img/figures/ai-neural-net.png', true],
    ['the path without its leading slash', 'assets/img/figures/ai-neural-net.png', true],
    ['the whole address', ROOT + '/assets/img/figures/ai-neural-net.png', true],
    ['a picture the service lacks', '/assets/img/figures/gone.png', false],
    ['a video', '/media/video/clip.mp4', false],
  ])('%s', async (_n, address, found) => {
    await world();
    await Offline.saveCourse(CID, () => undefined);
    expect(Offline.dataUri(address) !== null).toBe(found);
  });
});

describe('the media of a course', () => {
  // "/m.jpg" comes three times, once without its slash, and one figure has no address.
  const content = {
    modImages: ['/m.jpg', 'm.jpg'],
    lessons: [
      { id: 'a', body: `<p><img class="x" src="/a.png"><img src='/clip.mp4'></p><img src="/m.jpg">` },
      { id: 'b', body: '<img alt="" src="http://cdn.test/p">' },
    ],
    figuresFor: (id: string) => (id === 'a' ? lessonFiguresOf([{ src: '/f.svg' }, { caption: 'none' }]) : []),
  };
  // Module images come first, then for each lesson its body images followed by its figures, so
  // "/f.svg" of lesson a stands before the image of lesson b. Videos are listed here and left out
  // only when saving.
  it('is every distinct address, whole, in order; videos included', () => {
    const abs = (a: string) => (a.startsWith('http') ? a : 'http://s' + (a.startsWith('/') ? a : '/' + a));
    expect(mediaAddresses(content, abs)).toEqual([
      'http://s/m.jpg',
      'http://s/a.png',
      'http://s/clip.mp4',
      'http://s/f.svg',
      'http://cdn.test/p',
    ]);
  });

  // A query after the extension is allowed, and the result is lower case. An extension outside the
  // known list, such as bmp, falls back to webp just like none at all.
  it.each([
    ['/a.PNG', 'png'],
    ['/a.jpeg?w=2', 'jpeg'],
    ['/a', 'webp'],
    ['/a.bmp', 'webp'],
  ])('%s is stored as %s', (address, ext) => {
    expect(pictureExt(address)).toBe(ext);
  });

  // Parameters after a semicolon do not matter, and a missing header counts as no picture.
  it.each([
    ['image/png', true],
    ['image/svg+xml; charset=utf-8', true],
    ['text/html', false],
    [null, false],
  ])('type %s is a picture: %s', (type, ok) => {
    expect(isPictureType(type)).toBe(ok);
  });
});
