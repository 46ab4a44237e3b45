/*
 * Serves the catalog, the lesson feeds and the images, scripts and stylesheets under
 * service/media, and holds the one check for access to paid courses. That check is a module
 * variable read at request time, so it can be set before or after the routes are registered.
 * Requested names must match a strict pattern or a fixed set before they become part of a file
 * path.
 */
import type { Context, Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServiceContext } from '../context';
import { noSuchPath } from './guards';
import { catalog, courseById } from '../fixtures/catalog';
import { contentById } from '../fixtures/content/index';
import { pocketContentById } from '../fixtures/pocket_content';
import { contentForViewer } from '../fixtures/locked_content';
import { kidsFeed } from '../fixtures/kids';

/** Decides whether the caller may read every lesson of a paid course; the account routes set it. */
export type ContentAccess = (c: Context, courseId: string) => boolean | Promise<boolean>;

/**
 * Refuses everyone until a real check is set, so paid lessons start out closed.
 */
let contentAccess: ContentAccess = () => false;

/**
 * Replaces the check for the whole process; the last call wins.
 */
export function setContentAccess(check: ContentAccess): void {
  contentAccess = check;
}

/** Whether the caller may read every lesson of a paid course (the same check as the content feed). */
export function mayReadCourse(c: Context, courseId: string): boolean | Promise<boolean> {
  // The answer may be a promise, so callers must await it: an unawaited promise is truthy and
  // would let everyone in.
  return contentAccess(c, courseId);
}

/**
 * Without dots or slashes an id cannot leave its folder when it is joined into a path, and at
 * least one character is required.
 */
export const SAFE_ID = /^[A-Za-z0-9_-]+$/;
// Only plain folder and file names under img/: no dots outside the extension, so no "..".
const SAFE_IMG = /^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(png|jpg|webp)$/;
/**
 * Needs an entry for each extension the image pattern accepts; one added only there would be sent
 * without a proper type.
 */
const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
};
/**
 * Whole file names are compared, so a new stylesheet is not found until it is listed here.
 */
const STYLESHEETS = new Set(['style.css', 'lms.css', 'learn.css', 'book.css']);
// The site pages' scripts: files, so that pages need no inline script.
const SCRIPTS = new Set(['site.js', 'practice.js']);

/**
 * Setting Cache-Control here also matters for /api/catalog: the common answer headers put no-store
 * on /api/ answers only when a route has set nothing itself.
 */
function json(c: Context, value: unknown, status: 200 | 404 = 200): Response {
  return c.body(JSON.stringify(value), status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
}

const notFound = (c: Context, text: string): Response => json(c, { error: text }, 404);

/** The id in "<id>.json", or undefined when the name is anything else. */
export function feedId(name: string): string | undefined {
  // "abc.json" gives "abc"; ".json" leaves an empty id and "a.b.json" one with a dot, and both are
  // refused.
  if (!name.endsWith('.json')) return undefined;
  const id = name.slice(0, -'.json'.length);
  return SAFE_ID.test(id) ? id : undefined;
}

export function registerFeeds(app: Hono, ctx: ServiceContext): void {
  const media = join(ctx.root, 'service', 'media');

  app.get('/api/catalog', (c) => json(c, catalog));
  app.get('/app/catalog.json', (c) => json(c, catalog));
  app.get('/app/kids.json', (c) => json(c, kidsFeed));

  app.get('/app/content/:name', async (c) => {
    const id = feedId(c.req.param('name'));
    const content = id === undefined ? undefined : contentById(id);
    const course = id === undefined ? undefined : courseById(id);
    // The lessons and the catalog entry are both needed to build the viewer's copy, so an id known
    // to only one of them is not found.
    if (!id || !content || !course) return notFound(c, 'এই কোর্সের পাঠ পাওয়া যায়নি।');
    // A caller without access is not refused here: the result of the check goes into building the
    // copy, and the status stays 200.
    return json(c, contentForViewer(content, course, await contentAccess(c, id)));
  });

  app.get('/app/pocket/:name', (c) => {
    const id = feedId(c.req.param('name'));
    const content = id === undefined ? undefined : pocketContentById(id);
    if (!content) return notFound(c, 'এই পকেট কোর্সটি পাওয়া যায়নি।');
    return json(c, content);
  });

  app.get('/assets/img/*', async (c) => {
    // Subfolders are kept: "/assets/img/a/b.png" leaves "a/b.png", and the pattern's first group
    // then holds "png" for the content type.
    const rest = c.req.path.slice('/assets/img/'.length);
    const match = SAFE_IMG.exec(rest);
    if (!match) return noSuchPath(c);
    try {
      const bytes = await readFile(join(media, 'img', rest));
      return c.body(bytes, 200, {
        'Content-Type': IMAGE_TYPES[match[1]],
        'Cache-Control': 'public, max-age=86400',
      });
    } catch {
      // A well-formed name with no readable file answers the same as a badly formed one.
      return noSuchPath(c);
    }
  });

  app.get('/assets/js/:file', async (c) => {
    const file = c.req.param('file');
    // The set is checked before the path is built, so no other file in the folder can be
    // requested.
    if (!SCRIPTS.has(file)) return noSuchPath(c);
    const text = await readFile(join(media, 'js', file), 'utf8');
    return c.body(text, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  app.get('/assets/:sheet{[a-z]+\\.css}', async (c) => {
    const sheet = c.req.param('sheet');
    if (!STYLESHEETS.has(sheet)) return noSuchPath(c);
    const text = await readFile(join(media, 'css', sheet), 'utf8');
    return c.body(text, 200, {
      'Content-Type': 'text/css; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
