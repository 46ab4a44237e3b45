// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './server';
import { Catalog } from '../src/core/data/catalog';
import { CourseContent } from '../src/core/data/course_content';
import type { JsonObject } from '../src/core/data/json';
import { catalog } from './fixtures/catalog';
import { contents } from './fixtures/content/index';

/**
 * Both are set in beforeAll, so base is still empty while the test tables below are being built;
 * read it only inside a test.
 */
let server: ServerType;
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens. The
    // promise therefore resolves in this callback, after base is set.
    server = serve({ fetch: createApp({ testMode: false }).fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      base = `http://127.0.0.1:${(info as AddressInfo).port}`;
      resolve();
    });
  });
});
// Waits for the server to finish closing, so the run does not end with the port still held.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the stand-in over a real socket', () => {
  it.each([
    ['/api/catalog', 'application/json'],
    ['/app/catalog.json', 'application/json'],
    ['/app/content/ai-basics.json', 'application/json'],
    ['/app/content/ielts-prep.json', 'application/json'],
    ['/app/pocket/cv-write.json', 'application/json'],
    ['/assets/style.css', 'text/css'],
    ['/assets/lms.css', 'text/css'],
    ['/assets/learn.css', 'text/css'],
    ['/assets/book.css', 'text/css'],
    ['/assets/img/courses/ai-basics.webp', 'image/webp'],
    ['/assets/books/ai-pocket-book.js', 'text/javascript'],
    ['/assets/books/ai-pocket-book.pdf', 'application/pdf'],
  ])('serves %s as %s', async (path, type) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    // Compared with toContain because the header may add a charset after the type.
    expect(res.headers.get('content-type') ?? '').toContain(type);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  // The password alone is 5 × 1024 × 1024 = 5,242,880 characters, so the JSON body is a little
  // over 5 MiB.
  it('refuses a body over the limit by its length, before reading it', async () => {
    const res = await fetch(base + '/api/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'test@qimora.test', password: 'x'.repeat(5 * 1024 * 1024) }),
    });
    expect(res.status).toBe(413);
    expect(((await res.json()) as { error: string }).error).toBe('অনুরোধটি অনেক বড় — ছোট করে আবার পাঠান।');
    // A second request shows that the server goes on answering after the refusal.
    expect((await fetch(base + '/api/catalog')).status).toBe(200);
  });

  it('refuses a feed path that climbs out of its folder', async () => {
    // The slashes are sent as %2F because fetch would resolve a plain ../ itself, and the server
    // would never see the climbing path.
    const res = await fetch(base + '/app/content/..%2F..%2Fpackage.json');
    expect(res.status).toBe(404);
  });
});

describe('the sample data reads with the app own parsers', () => {
  it('parses the catalogue', () => {
    // These cases need no server: they hand the fixtures straight to the app's parsers, with a
    // cast because the fixtures have their own types.
    const cat = new Catalog(catalog as unknown as JsonObject);
    expect(cat.courses.length).toBeGreaterThanOrEqual(20);
  });

  // The id comes first in each pair only to fill the %s in the test name.
  it.each(contents.map((c) => [c.id, c] as const))('parses the content feed of %s', (_id, feed) => {
    const content = new CourseContent(feed as unknown as JsonObject);
    expect(content.lessons.length).toBeGreaterThan(0);
  });
});
