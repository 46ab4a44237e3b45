/*
 * Serves each book as a script file or a PDF and stores which chapter a signed-in account opened.
 * Both routes turn the requested id into a catalog entry first, and only that entry's id is used
 * for chapter lookups and file paths. Ownership comes from the access check held by the feeds
 * module, so books, PDFs and course content follow one decision.
 */
import type { Context, Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BookReadAnswer } from '../../src/core/data/contract/book';
import type { ServiceContext } from '../context';
import { catalog } from '../fixtures/catalog';
import { bookChapters, bookFileText, chaptersForViewer } from '../fixtures/book_files';
import type { BookJson } from '../fixtures/types';
import { keep, ownerOf, records } from '../state/records';
import { noSuchPath } from './guards';
import { mayReadCourse, SAFE_ID } from './feeds';
import { BAD_REQUEST, fail, idText, jsonBody, signedIn } from './json_body';
import type { RouteModule } from './index';

const NO_BOOK = 'বইটি পাওয়া যায়নি।';
const NO_CHAPTER = 'এই অধ্যায়টি বইটিতে নেই।';
const ONLY_STUDENTS = 'এই বইটি কোর্সের শিক্ষার্থীদের জন্য।';

/**
 * The pattern is tested before the catalog search; a badly formed id and an unknown one both give
 * undefined.
 */
const bookOf = (id: string): BookJson | undefined =>
  SAFE_ID.test(id) ? catalog.books.find((b) => b.id === id) : undefined;

/** Everything of a free book; of a paid one, what only its course's students may read. */
async function owns(c: Context, book: BookJson): Promise<boolean> {
  // False for a book without a course, free ones included, so callers must look at book.free as
  // well before refusing.
  return book.course !== undefined && (await mayReadCourse(c, book.course));
}

export const bookRoutes: RouteModule = (app: Hono, ctx: ServiceContext) => {
  const pdfs = join(ctx.root, 'service', 'media', 'books');

  // "<id>.js": the book file, its paid chapters empty for a caller who does not own the course.
  // "<id>.pdf": the whole book, refused to such a caller.
  app.get('/assets/books/:name', async (c) => {
    // "ielts-guide.pdf" splits into "ielts-guide" and "pdf". The first group is greedy, so
    // "a.b.pdf" gives "a.b", which the id pattern then refuses for its dot.
    const match = /^(.+)\.(js|pdf)$/.exec(c.req.param('name'));
    const book = match ? bookOf(match[1]) : undefined;
    if (!match || !book) return noSuchPath(c);
    if (match[2] === 'js') {
      const chapters = bookChapters[book.id];
      if (!chapters) return noSuchPath(c);
      // The text depends on who asks, so no-cache makes a browser check again before reusing a
      // copy, for example after signing in.
      return c.body(bookFileText(book, chaptersForViewer(book, chapters, await owns(c, book))), 200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
    }
    // The catalog entry must name this very path; otherwise even an owner gets not found, before
    // access is considered.
    if (book.pdf !== `/assets/books/${book.id}.pdf`) return noSuchPath(c);
    if (book.free !== true && !(await owns(c, book))) return fail(c, 403, ONLY_STUDENTS);
    try {
      const bytes = await readFile(join(pdfs, `${book.id}.pdf`));
      return c.body(bytes, 200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-cache' });
    } catch {
      return noSuchPath(c);
    }
  });

  // The account's place in a book: {bid, chapter}.
  app.post('/api/book', async (c) => {
    const s = signedIn(c);
    // The helper returns either the session or a finished refusal, which is passed on as it is.
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    const bid = idText(b?.bid);
    const chapter = idText(b?.chapter);
    if (!bid || !chapter) return fail(c, 400, BAD_REQUEST);
    const book = bookOf(bid);
    if (!book) return fail(c, 404, NO_BOOK);
    // A book with no chapter list counts as having none, so any chapter is refused.
    if (!(bookChapters[book.id] ?? []).some((ch) => ch.id === chapter)) return fail(c, 404, NO_CHAPTER);
    // The account id comes from the session, never from the body, so a caller can only record a
    // place of their own.
    keep(records.books, { uid: s.user.id, bid, chapter, at: Date.now() }, ownerOf(s.user.id, ''));
    const answer: BookReadAnswer = { ok: true };
    return c.json(answer);
  });
};
