// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../server';
import { resetState } from '../state/reset';

const app = createApp({ testMode: true });
/**
 * An id that must exist right after a reset; the found-certificate cases depend on it.
 */
const SEEDED = 'AIB-5A7C21E9';

beforeEach(() => resetState());

/**
 * A missing content type becomes empty text, so a type check fails with a readable mismatch.
 */
async function get(path: string) {
  const res = await app.request(path);
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
}

describe('certificate pages', () => {
  // A request without an id must answer like one with an unknown id: a 404 that is still a
  // readable page.
  it.each([
    ['/verify?id=' + SEEDED, 200, 'আসল সার্টিফিকেট'],
    ['/certificate?id=' + SEEDED, 200, 'CERTIFICATE OF COMPLETION'],
    ['/verify?id=NOPE-1', 404, 'পাওয়া যায়নি'],
    ['/certificate?id=NOPE-1', 404, 'পাওয়া যায়নি'],
    ['/verify', 404, 'পাওয়া যায়নি'],
  ])('%s answers %i with a page', async (path, status, words) => {
    const r = await get(path);
    expect(r.status).toBe(status);
    expect(r.type).toContain('text/html');
    expect(r.text).toContain(words);
  });

  it('prints the seeded holder and course', async () => {
    const r = await get('/certificate?id=' + SEEDED);
    expect(r.text).toContain('তানভীর হাসান');
    expect(r.text).toContain('এআই-এর হাতেখড়ি');
    expect(r.text).toContain('Level 1 — Course Completion');
  });

  // The miss page repeats the typed id, so the brackets and the quote must both arrive as
  // entities.
  it('shows a typed id as text, never as markup', async () => {
    const r = await get('/verify?id=' + encodeURIComponent('<script>alert(1)</script>"'));
    expect(r.text).not.toContain('<script>alert');
    expect(r.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;');
  });

  // 5000 characters are far over the limit of 64, and the size check shows that the page does not
  // repeat the whole id.
  it('does not look up an id far longer than any issued', async () => {
    const r = await get('/verify?id=' + 'A'.repeat(5000));
    expect(r.status).toBe(404);
    expect(r.text.length).toBeLessThan(3000);
  });
});
