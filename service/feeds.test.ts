// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from './server';
import { feedId, setContentAccess } from './routes/feeds';
import type { ContentJson, LessonJson } from './fixtures/types';
import { bookChapters, bookEntries, parseBookJs, type Chapter } from '../src/core/data/book';
import { catalog } from './fixtures/catalog';
import type { JsonObject } from '../src/core/data/json';

/**
 * One app answers all the tests below, through app.request and without opening a port.
 */
const app = createApp({ testMode: true });
const get = (path: string) => app.request(path);

const lessonsOf = (content: ContentJson): LessonJson[] => content.modules.flatMap((m) => m.lessons);

// The access rule is shared by the whole file, so a grant made in one test would carry over into
// the next. After each test it goes back to refusing everyone.
afterEach(() => setContentAccess(() => false));

describe('feed ids', () => {
  // An id comes out only when a plain name stands before a single .json. Dots, spaces, slashes and
  // percent signs in the name give undefined, so a feed name cannot step into another folder:
  // ../catalog.json has no id.
  it.each([
    ['ai-basics.json', 'ai-basics'],
    ['pocket_1.json', 'pocket_1'],
    ['ai-basics', undefined],
    ['.json', undefined],
    ['a.b.json', undefined],
    ['..%2Fcatalog.json', undefined],
    ['../catalog.json', undefined],
    ['ai basics.json', undefined],
    ['ai-basics.json.json', undefined],
  ])('%s gives %s', (name, id) => {
    expect(feedId(name)).toBe(id);
  });
});

describe('catalogue and feeds', () => {
  it.each(['/api/catalog', '/app/catalog.json'])('%s answers the catalogue as UTF-8 JSON', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = (await res.json()) as { courses: { id: string }[] };
    expect(body.courses.some((c) => c.id === 'ielts-prep')).toBe(true);
  });

  it.each([
    ['/app/content/no-such-course.json', 'এই কোর্সের পাঠ পাওয়া যায়নি।'],
    ['/app/content/ml-python.json', 'এই কোর্সের পাঠ পাওয়া যায়নি।'],
    ['/app/content/..%2F..%2Fpackage.json', 'এই কোর্সের পাঠ পাওয়া যায়নি।'],
    ['/app/content/ai-basics', 'এই কোর্সের পাঠ পাওয়া যায়নি।'],
    ['/app/pocket/sell-online.json', 'এই পকেট কোর্সটি পাওয়া যায়নি।'],
    ['/app/pocket/cv-write.js', 'এই পকেট কোর্সটি পাওয়া যায়নি।'],
  ])('%s is a 404 with a Bengali error', async (path, error) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
    // Equality on the whole body means the error text is the only field sent.
    expect(await res.json()).toEqual({ error });
  });

  it('sends a free course whole to anyone', async () => {
    const content = (await (await get('/app/content/ai-basics.json')).json()) as ContentJson;
    expect(lessonsOf(content).some((l) => l.locked)).toBe(false);
    expect(content.video.lessons['ai-1-2']).toBeDefined();
  });

  it('locks a paid course for a non-owner except its free lessons', async () => {
    const content = (await (await get('/app/content/ielts-prep.json')).json()) as ContentJson;
    const lessons = lessonsOf(content);
    const open = lessons.filter((l) => !l.locked).map((l) => l.id);
    // No access is granted here, so the lessons left open are just the course's free ones.
    expect(open).toEqual(['ie-1-1', 'ie-1-2']);
    const exam = lessons.find((l) => l.id === 'ie-exam');
    // Compares the whole lesson: a locked one keeps what the outline needs, such as title, type
    // and minutes, but carries no questions or body.
    expect(exam).toEqual({ id: 'ie-exam', title: 'চূড়ান্ত পরীক্ষা', type: 'exam', mins: 20, locked: true });
    // Videos and figures sit beside the lessons and not inside them, so they need filtering too.
    // Of the two open lessons only ie-1-2 has a video, and no figure is sent.
    expect(Object.keys(content.video.lessons)).toEqual(['ie-1-2']);
    expect(content.figures).toEqual({});
  });

  it('locks a share-unlock course until the caller has access, then sends it whole', async () => {
    const locked = (await (await get('/app/content/excel-office.json')).json()) as ContentJson;
    expect(
      lessonsOf(locked)
        .filter((l) => !l.locked)
        .map((l) => l.id),
    ).toEqual(['ex-1-1']);

    // Grants access by course id and ignores the caller, so the same request as above now gets the
    // full course.
    setContentAccess((_c, courseId) => courseId === 'excel-office');
    const whole = (await (await get('/app/content/excel-office.json')).json()) as ContentJson;
    // Unlocked is not enough: each lesson must also have its body or its questions back.
    expect(lessonsOf(whole).every((l) => !l.locked && (l.body || l.questions))).toBe(true);
  });

  it('serves a pocket course', async () => {
    const res = await get('/app/pocket/cv-write.json');
    expect(res.status).toBe(200);
    const body = (await res.json()) as { steps: unknown[]; quiz: unknown[] };
    expect(body.steps.length).toBe(4);
    expect(body.quiz.length).toBeGreaterThan(0);
  });
});

/** The chapters of a book file, read by the app's own parser. */
function chaptersOf(text: string): Chapter[] {
  // parseBookJs gives null for text it cannot read. Throwing at once names that cause, where a
  // later comparison would only show missing chapters.
  const book = parseBookJs(text);
  if (book === null) throw new Error('the app cannot read this book file');
  return bookChapters(book);
}

describe('book files', () => {
  it.each([
    ['ielts-guide', false, ['ig-1']],
    ['ielts-guide', true, ['ig-1', 'ig-2', 'ig-3', 'ig-4']],
    ['ai-pocket-book', false, ['ap-1', 'ap-2', 'ap-4']],
    ['freelance-playbook', true, ['fp-1', 'fp-2']],
  ])('%s (owner: %s) carries the text of %j', async (id, owns, readable) => {
    // The rule gives the same answer for any caller and course, so the owns column alone decides
    // the outcome.
    setContentAccess(() => owns);
    const res = await get(`/assets/books/${id}.js`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // A chapter counts as readable when its html is not empty. Free chapters need not be the
    // leading ones: a non-owner of ai-pocket-book gets ap-1, ap-2 and ap-4, but not ap-3.
    expect(chaptersOf(await res.text()).filter((ch) => ch.html !== '').map((ch) => ch.id)).toEqual(readable);
  });

  it('lists every catalogue book in a form the app shows', () => {
    const raw = catalog.books as unknown as JsonObject[];
    // The same ids in the same order show that the app's reader leaves out no book of the
    // catalogue.
    expect(bookEntries(raw).map((b) => b.id)).toEqual(catalog.books.map((b) => b.id));
  });

  // The last path matters because plain objects inherit a property named constructor; a book
  // lookup that accepted inherited names would find something there and not answer 404.
  it.each(['/assets/books/nothing.js', '/assets/books/ielts-guide.json', '/assets/books/constructor.js'])(
    '%s is not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('service files', () => {
  it.each([
    ['/assets/img/courses/ai-basics.webp', 'image/webp'],
    ['/assets/img/pocket/trainers/rina.jpg', 'image/jpeg'],
    ['/assets/img/figures/ai-neural-net.png', 'image/png'],
  ])('%s is served as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // The size check rules out an empty or tiny body sent under the right content type.
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(500);
  });

  // Covers a missing file, escaped steps out of the folder (%2e%2e%2f decodes to ../), a hidden
  // file, a second extension and a type that is not served.
  it.each([
    '/assets/img/courses/nothing.webp',
    '/assets/img/courses/..%2F..%2F..%2Fcontext.png',
    '/assets/img/courses/%2e%2e%2fai-basics.webp',
    '/assets/img/.hidden.png',
    '/assets/img/courses/ai-basics.webp.svg',
    '/assets/img/courses/ai-basics.svg',
  ])('%s is not found', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it.each(['style.css', 'lms.css', 'learn.css', 'book.css'])('%s is served as a stylesheet', async (name) => {
    const res = await get(`/assets/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/css; charset=utf-8');
    expect((await res.text()).length).toBeGreaterThan(200);
  });

  it('answers only the lesson stylesheets', async () => {
    // Only a 200 is ruled out, so the way the request is refused stays open.
    expect((await get('/assets/site.css')).status).not.toBe(200);
  });

  it('defines every colour for the dark look', async () => {
    const css = await (await get('/assets/style.css')).text();
    // Cuts from the selector to the first closing brace after it. This works while the block has
    // no nested braces and the stylesheet keeps this exact spelling of the selector.
    const light = css.slice(css.indexOf(':root {'), css.indexOf('}', css.indexOf(':root {')));
    const dark = css.slice(
      css.indexOf("[data-theme='dark']"),
      css.indexOf('}', css.indexOf("[data-theme='dark']")),
    );
    // Collects the custom property names of a block, sorted so that their order does not matter.
    // The pattern takes lower-case letters and hyphens, so a name with a digit in it is not
    // compared. A colour added to one look only makes the two lists differ.
    const names = (block: string) => [...block.matchAll(/(--[a-z-]+):/g)].map((m) => m[1]).sort();
    expect(names(dark)).toEqual(names(light));
  });
});
