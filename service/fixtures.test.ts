// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repoRoot } from './context';
import { catalog, courseById, isFreeCourse, priceTaka } from './fixtures/catalog';
import { contents } from './fixtures/content/index';
import { pocketContents } from './fixtures/pocket_content';
import { bookChapters } from './fixtures/book_files';
import { packagedCatalogPath, packagedCatalogText } from './fixtures/write_feed';
import type { CourseJson } from './fixtures/types';

const media = join(repoRoot, 'service', 'media');

/**
 * Keeps an id when an equal one stands earlier in the list, so a, b, a gives one a and a list
 * without repeats gives an empty result.
 */
function duplicates(ids: string[]): string[] {
  return ids.filter((id, i) => ids.indexOf(id) !== i);
}

/** Every "/assets/img/..." path in a value, in keys' values and inside HTML bodies alike. */
function picturePaths(value: unknown): string[] {
  // Searching the JSON text reaches any depth without walking the value. Only png, jpg and webp
  // paths are found, and a path named twice is returned twice.
  const text = JSON.stringify(value);
  return [...text.matchAll(/\/assets\/img\/[A-Za-z0-9_\-/]+\.(?:png|jpg|webp)/g)].map((m) => m[0]);
}

describe('catalogue fixture', () => {
  it.each([
    ['courses', catalog.courses.map((c) => c.id)],
    ['schools', catalog.schools.map((s) => s.id)],
    ['faculties', catalog.faculties.map((f) => f.id)],
    ['pocket courses', catalog.pocket.courses.map((p) => p.id)],
    ['books', catalog.books.map((b) => b.id)],
    ['lessons', catalog.courses.flatMap((c) => (c.modules ?? []).flatMap((m) => m.lessons.map((l) => l.id)))],
  ])('has unique %s ids', (_kind, ids) => {
    // An empty list has no duplicates either, so without this a renamed or emptied field would
    // pass unnoticed. The lessons row spans all courses: two courses may not share a lesson id.
    expect(ids.length).toBeGreaterThan(0);
    expect(duplicates(ids)).toEqual([]);
  });

  it('keeps course ids to plain slugs', () => {
    // Lower-case letters and digits in groups joined by single hyphens: ai-basics passes, while
    // AI-basics, ai--basics and -ai do not.
    for (const c of catalog.courses) expect(c.id).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
  });

  const faculty = (id: string) => catalog.faculties.find((f) => f.id === id);
  // Each row lists pairs of an id and whether its reference resolves, worked out while the tests
  // are being collected. For a course with an unknown faculty the school row also fails, as
  // undefined does not equal its school.
  it.each([
    [
      'faculty → school',
      catalog.faculties.map((f) => [f.id, catalog.schools.some((s) => s.id === f.school)]),
    ],
    ['course → faculty', catalog.courses.map((c) => [c.id, faculty(c.faculty) !== undefined])],
    [
      'course → its faculty’s school',
      catalog.courses.map((c) => [c.id, faculty(c.faculty)?.school === c.school]),
    ],
    ['tutor → course', Object.keys(catalog.gurus).map((id) => [id, courseById(id) !== undefined])],
    [
      'book → course',
      catalog.books.map((b) => [b.id, b.course === undefined || courseById(b.course) !== undefined]),
    ],
    [
      'pocket course → trainer',
      catalog.pocket.courses.map((p) => [p.id, p.trainer in catalog.pocket.trainers]),
    ],
    [
      'pocket course → category',
      catalog.pocket.courses.map((p) => [p.id, catalog.pocket.cats.some((c) => c[0] === p.cat)]),
    ],
    [
      'free lesson → outline',
      catalog.courses.flatMap((c) =>
        (c.freeLessons ?? []).map((id) => [
          `${c.id}/${id}`,
          (c.modules ?? []).some((m) => m.lessons.some((l) => l.id === id)),
        ]),
      ),
    ],
    [
      'announcement and banner links → course',
      linkedCourses().map((id) => [id, courseById(id) !== undefined]),
    ],
  ])('resolves every %s reference', (_kind, refs) => {
    // Reduces the pairs to the ids that failed, so the test report names the broken entries and
    // not just a false.
    const broken = (refs as [string, boolean][]).filter(([, ok]) => !ok).map(([id]) => id);
    expect(broken).toEqual([]);
  });

  it('counts the outline in lessonCount for courses with modules', () => {
    // Adds up the lessons of all modules: modules of 3, 0 and 2 lessons must give a lessonCount of
    // 5. Courses without modules are left out, having no outline to count.
    const outlineSize = (c: CourseJson) => (c.modules ?? []).reduce((n, m) => n + m.lessons.length, 0);
    const wrong = catalog.courses
      .filter((c) => c.modules && c.lessonCount !== outlineSize(c))
      .map((c) => c.id);
    expect(wrong).toEqual([]);
  });

  // The kinds of course that the catalogue must keep at least one of; removing the last of a kind
  // fails its row. One course may satisfy several rows. For the struck-through price, a regular
  // price of 1000 over a taka price of 600 qualifies and equal prices do not.
  const kinds: [string, (c: CourseJson) => boolean][] = [
    ['free and live', (c) => isFreeCourse(c) && c.live === true],
    [
      'paid with a struck-through regular price',
      (c) => !isFreeCourse(c) && (c.cost.regular ?? 0) > (priceTaka(c) ?? 0),
    ],
    ['paid at its regular price', (c) => !isFreeCourse(c) && c.cost.regular === c.cost.pay],
    ['paid without a taka price', (c) => !isFreeCourse(c) && priceTaka(c) === undefined],
    ['unlocked by sharing', (c) => c.cost.share === true && c.live === true],
    ['coming soon', (c) => !c.live && c.launch === true],
    ['neither live nor announced', (c) => !c.live && !c.launch],
    ['flagship', (c) => c.flagship === true],
    ['planned topics without modules', (c) => !c.modules && (c.chapters ?? []).length > 0],
    ['a module without lessons', (c) => (c.modules ?? []).some((m) => m.lessons.length === 0)],
    [
      'a lesson not ready yet',
      (c) => (c.modules ?? []).some((m) => m.lessons.some((l) => l.ready === false)),
    ],
    ['free preview lessons', (c) => (c.freeLessons ?? []).length > 0],
    ['a pass mark', (c) => c.passMark !== undefined],
    ['no pass mark', (c) => c.live === true && c.passMark === undefined],
    ['a promo video', (c) => c.promo !== undefined],
    ['no cover', (c) => c.live === true && c.cover === undefined],
    ['the preview flag', (c) => c.preview === true],
  ];
  it.each(kinds)('offers a course that is %s', (_kind, test) => {
    expect(catalog.courses.some(test)).toBe(true);
  });

  it('lists as many chapters for each book as its book file holds', () => {
    const counts = catalog.books.map((b) => [b.id, b.chapters]);
    // A book without an entry in bookChapters gives undefined here, which equals no count, so a
    // missing book file fails as well. The ids in the pairs show which book is wrong.
    expect(counts).toEqual(catalog.books.map((b) => [b.id, bookChapters[b.id]?.length]));
  });

  it('has the IELTS course that the course page links to the mock tests', () => {
    expect(courseById('ielts-prep')?.live).toBe(true);
  });

  it('is packaged for the app unchanged', () => {
    // The texts must match exactly, so any change to the catalogue fixture fails here until the
    // packaged copy is written again.
    expect(readFileSync(packagedCatalogPath, 'utf8')).toBe(packagedCatalogText());
  });
});

/**
 * A function declaration, because the reference table above calls it before this point is reached.
 */
function linkedCourses(): string[] {
  const links = [
    catalog.app.announce.link,
    ...catalog.app.banners.map((b) => b.link),
    ...catalog.notices.map((n) => n.link),
  ];
  // Keeps only links to courses and strips their prefix: c:ai-basics becomes ai-basics. A missing
  // link gives undefined from the optional call, which is not true, so it is dropped along with
  // links of other kinds.
  return links.filter((l): l is string => l?.startsWith('c:') === true).map((l) => l.slice(2));
}

describe('content fixtures', () => {
  it.each(contents.map((c) => [c.id, c] as const))('%s follows its catalogue outline', (id, content) => {
    const course = courseById(id);
    // Checked first, since the fallback to an empty list below would hide a course that is missing
    // or has no modules.
    expect(course?.modules).toBeDefined();
    const outline = (course?.modules ?? []).map((m) => ({
      id: m.id,
      title: m.title,
      lessons: m.lessons.map((l) => [l.id, l.title, l.type, l.mins]),
    }));
    const feed = content.modules.map((m) => ({
      id: m.id,
      title: m.title,
      lessons: m.lessons.map((l) => [l.id, l.title, l.type, l.mins]),
    }));
    // Compares modules and lessons in order, with title, type and minutes, so renaming or moving a
    // lesson has to be done in the catalogue and the content together.
    expect(feed).toEqual(outline);
    // A course without a pass mark in the catalogue must still carry 60 in its feed.
    expect(content.passMark).toBe(course?.passMark ?? 60);
  });

  it.each(contents.map((c) => [c.id, c] as const))(
    '%s has something to show for every ready lesson',
    (id, content) => {
      // Readiness is read from the catalogue outline, where only an explicit false marks a lesson
      // as unfinished; these lessons may be empty.
      const notReady = new Set(
        (courseById(id)?.modules ?? []).flatMap((m) =>
          m.lessons.filter((l) => l.ready === false).map((l) => l.id),
        ),
      );
      for (const lesson of content.modules.flatMap((m) => m.lessons)) {
        if (notReady.has(lesson.id)) continue;
        if (lesson.type === 'quiz' || lesson.type === 'exam') {
          expect(lesson.questions?.length, lesson.id).toBeGreaterThan(0);
          // The answer is a zero-based index into the options: with four options 3 is the highest
          // allowed, and 4 would point at nothing.
          for (const q of lesson.questions ?? [])
            expect(q.a, `${lesson.id}: ${q.q}`).toBeLessThan(q.o.length);
        } else {
          // Trimmed first, so a body of spaces counts as empty.
          expect(lesson.body?.trim(), lesson.id).toBeTruthy();
        }
      }
    },
  );

  it.each(contents.map((c) => [c.id, c] as const))(
    '%s keys videos and figures by its own lessons',
    (_id, content) => {
      const lessons = content.modules.flatMap((m) => m.lessons);
      const typeOf = (id: string) => lessons.find((l) => l.id === id)?.type;
      // An id that belongs to no lesson gives undefined and a lesson of another type gives that
      // type, so either one breaks the match with a list of video. Figures below may hang on a
      // lesson of any type, but it must exist.
      expect(Object.keys(content.video.lessons).map(typeOf)).toEqual(
        Object.keys(content.video.lessons).map(() => 'video'),
      );
      for (const id of Object.keys(content.figures)) expect(typeOf(id), id).toBeDefined();
    },
  );

  it('covers every kind of lesson across the feeds', () => {
    const lessons = contents.flatMap((c) => c.modules.flatMap((m) => m.lessons));
    // Finds interactive lessons by the start of a class attribute in their markup. Each one found
    // must have the type lab; a lab without such a class is not reported.
    const interactive = lessons.filter((l) => /class=["'](sim|ielts-|typing|gds|lab)/.test(l.body ?? ''));
    // Equality of the sets works both ways: a type missing from the feeds fails, and so does a new
    // type not listed here.
    expect(new Set(lessons.map((l) => l.type))).toEqual(new Set(['read', 'video', 'quiz', 'exam', 'lab']));
    expect(interactive.map((l) => l.type)).toEqual(interactive.map(() => 'lab'));
    expect(contents.some((c) => c.id === 'ielts-prep')).toBe(true);
  });

  it('has a pocket feed for every live pocket course', () => {
    const feeds = new Set(pocketContents.map((p) => p.id));
    // Pocket courses that are not live may lack a feed.
    const missing = catalog.pocket.courses.filter((p) => p.live && !feeds.has(p.id)).map((p) => p.id);
    expect(missing).toEqual([]);
  });
});

describe('pictures', () => {
  // Trainer portraits are added from the trainers' keys, so a new trainer needs a jpg named after
  // the key.
  const named = [
    ...picturePaths(catalog),
    ...picturePaths(contents),
    ...picturePaths(pocketContents),
    ...Object.keys(catalog.pocket.trainers).map((key) => `/assets/img/pocket/trainers/${key}.jpg`),
  ];

  it('are drawn and committed for every path the feeds name', () => {
    // Drops repeats and the common prefix, leaving a path such as courses/ai-basics.webp that fits
    // both folders checked below.
    const rels = [...new Set(named)].map((path) => path.slice('/assets/img/'.length));
    // Guards against a search that finds next to nothing, which would make the two checks below
    // pass without testing much.
    expect(rels.length).toBeGreaterThan(30);
    expect(rels.filter((rel) => !existsSync(join(media, 'img', rel)))).toEqual([]);
    // The source keeps the picture's full name and adds .svg: courses/ai-basics.webp needs
    // src/courses/ai-basics.webp.svg.
    expect(rels.filter((rel) => !existsSync(join(media, 'src', `${rel}.svg`)))).toEqual([]);
  });

  it('include the packaged picture of every faculty and of the way to all of them', () => {
    // A new faculty needs its own icon in the public folder; all is not a faculty id from the
    // catalogue and is added by hand.
    const ids = [...catalog.faculties.map((f) => f.id), 'all'];
    expect(ids.filter((id) => !existsSync(join(repoRoot, 'public', 'assets', 'icons', `${id}.png`)))).toEqual(
      [],
    );
  });
});
