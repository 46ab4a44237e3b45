// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../server';
import { resetState } from '../state/reset';
import { records } from '../state/records';

const app = createApp({ testMode: true });

/**
 * Signs in through the test login and returns the bearer token. Without an email the body is an
 * empty object, which signs in the default account, stored as u-test in the records checked below.
 */
async function tokenOf(email?: string): Promise<string> {
  const res = await app.request('/api/test/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(email === undefined ? {} : { email }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * A null token adds no header at all, so the request is a guest's.
 */
const auth = (token: string | null): Record<string, string> =>
  token === null ? {} : { authorization: `Bearer ${token}` };

function report(body: unknown, token: string | null) {
  return app.request('/api/book', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...auth(token) },
    body: JSON.stringify(body),
  });
}

// The records live in module state shared by all tests, so the checks on the whole of
// records.books hold only after a reset.
beforeEach(() => resetState());

describe('book PDFs', () => {
  // The test account owns the IELTS course; the fresh one owns nothing.
  it.each<[string, string | undefined | null, number]>([
    ['a free book to a guest', null, 200],
    ['a paid book to its course owner', undefined, 200],
    ['a paid book to a guest', null, 403],
    ['a paid book to an account without the course', 'fresh@qimora.test', 403],
  ])('%s', async (name, email, status) => {
    // The row's title picks the book: one starting with "a free" requests ai-pocket-book, any
    // other ielts-guide. Rewording a title can therefore change what is tested.
    const id = name.startsWith('a free') ? 'ai-pocket-book' : 'ielts-guide';
    // Null stands for a guest and undefined for the default account, so the two must not be
    // merged.
    const token = email === null ? null : await tokenOf(email);
    const res = await app.request(`/assets/books/${id}.pdf`, { headers: auth(token) });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('application/pdf');
      expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    } else {
      expect(((await res.json()) as { error: string }).error).toBe('এই বইটি কোর্সের শিক্ষার্থীদের জন্য।');
    }
  });

  // The encoded slash puts dots and a separator into the name, which the id pattern refuses. The
  // upper-case extension fails because the route matches extensions by exact case.
  it.each(['/assets/books/freelance-playbook.pdf', '/assets/books/..%2Fielts-guide.pdf', '/assets/books/ielts-guide.PDF'])(
    '%s is not found',
    async (path) => {
      expect((await app.request(path)).status).toBe(404);
    },
  );
});

describe('the chapter opened', () => {
  it('is kept for the account that opened it', async () => {
    const token = await tokenOf();
    const res = await report({ bid: 'ielts-guide', chapter: 'ig-2' }, token);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
    expect(records.books.map((r) => [r.uid, r.bid, r.chapter])).toEqual([['u-test', 'ielts-guide', 'ig-2']]);
  });

  // "constructor" is a property every plain object inherits, so it checks that a book must be in
  // the catalog before its chapters are looked up by id.
  it.each<[string, unknown, boolean, number]>([
    ['a guest', { bid: 'ielts-guide', chapter: 'ig-1' }, false, 401],
    ['no chapter', { bid: 'ielts-guide' }, true, 400],
    ['ids that are not text', { bid: 7, chapter: ['ig-1'] }, true, 400],
    ['an unknown book', { bid: 'constructor', chapter: 'ig-1' }, true, 404],
    ['a chapter of another book', { bid: 'ielts-guide', chapter: 'ap-1' }, true, 404],
  ])('refuses %s', async (_name, body, signedIn, status) => {
    const res = await report(body, signedIn ? await tokenOf() : null);
    expect(res.status).toBe(status);
    expect(typeof ((await res.json()) as { error?: unknown }).error).toBe('string');
    // A refusal must also leave nothing stored, whichever check made it.
    expect(records.books).toEqual([]);
  });
});
