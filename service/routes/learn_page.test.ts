// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { accountRoutes } from './account';
import { guardRoutes } from './guards';
import { learnPageRoutes } from './learn_page';
import { siteFontRoutes } from './site_fonts';
import { testControlRoutes } from './test_control';

/**
 * Sets up a few modules on a new app, in the same relative order as the full list, so the guards
 * still come before the pages.
 */
function standIn() {
  const app = new Hono();
  for (const r of [guardRoutes, siteFontRoutes, accountRoutes, learnPageRoutes, testControlRoutes]) {
    r(app, { testMode: true, root: process.cwd() });
  }
  // The JSON content type is required here: requestChecks answers a body of another type with 415.
  const login = async (email: string) => {
    const res = await app.request('/api/test/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    return ((await res.json()) as { token: string }).token;
  };
  const learn = async (query: string, token?: string) => {
    // The page is asked for as a browser would, with the session in a cookie; without a token no
    // cookie is sent and the visitor is a guest.
    const res = await app.request('/learn?' + query, { headers: token ? { cookie: 'zov_s=' + token } : {} });
    return { status: res.status, html: await res.text() };
  };
  return { app, login, learn };
}

describe('the lesson page of the site', () => {
  // Each row holds a name, the query, the user's email or null for a guest, the status and a text
  // the page must contain. A lesson that exists but is not open to the reader gives 403, while ids
  // that do not fit together give 404.
  it.each([
    ['a guest on a free course', 'c=ai-basics&l=ai-2-3', null, 200, 'অতিথি হিসেবে দেখছেন'],
    ['a guest on a free lesson of a paid course', 'c=ielts-prep&l=ie-1-1', null, 200, 'অতিথি হিসেবে দেখছেন'],
    ['a guest on a paid lesson', 'c=ielts-prep&l=ie-2-2', null, 403, 'এই পাঠটি দেখতে কোর্সটি কিনুন।'],
    [
      'the owner by the session cookie',
      'c=ielts-prep&l=ie-2-2',
      'test@qimora.test',
      200,
      'শিক্ষার্থী: <bdi>তানভীর হাসান</bdi>',
    ],
    ['another user on a course not bought', 'c=ielts-prep&l=ie-2-2', 'fresh@qimora.test', 403, 'কোর্সটি কিনুন'],
    ['a lesson of another course', 'c=ai-basics&l=ie-2-2', 'test@qimora.test', 404, 'পাঠটি পাওয়া যায়নি'],
    ['an unknown course', 'c=nope&l=ai-2-3', null, 404, 'পাঠটি পাওয়া যায়নি'],
    ['no ids', '', null, 404, 'পাঠটি পাওয়া যায়নি'],
  ])('%s', async (_name, query, email, status, text) => {
    const s = standIn();
    const token = email === null ? undefined : await s.login(email);
    const page = await s.learn(query, token);
    expect(page.status).toBe(status);
    expect(page.html).toContain(text);
    // The refusal still shows the lesson's title, so the missing body container is what proves
    // that the content was held back.
    if (status === 403) expect(page.html).not.toContain('class="lesson-body"');
  });

  it('never echoes the ids it was asked for', async () => {
    // The ids are unknown, so this takes the 404 branch. Encoding carries the tag through the
    // query intact.
    const page = await standIn().learn('c=' + encodeURIComponent('<script>x()</script>') + '&l=a');
    expect(page.status).toBe(404);
    expect(page.html).not.toContain('<script>x()');
  });

  it('has what the app restyles away, and links inside, to the site and outside', async () => {
    const { html } = await standIn().learn('c=ai-basics&l=ai-2-3');
    expect(html).toContain('<html lang="bn" class="ld">');
    for (const part of [
      'class="l-top"',
      'class="l-side"',
      'class="gu-fab"',
      'class="l-nav"',
      'class="l-video"',
      'id="site-footer"',
      'class="toast"',
      'class="learn-app"',
      'class="l-main"',
    ])
      expect(html).toContain(part);
    // The ampersand is written as an entity because the link stands in an HTML attribute.
    expect(html).toContain('href="/learn?c=ai-basics&amp;l=ai-2-4"');
    expect(html).toContain('href="/courses/ai-basics"');
    // Links within the site start with a slash, so a full https address can only be the outside
    // link.
    expect(html).toMatch(/href="https:\/\/[^"/]+\//);
    expect(html).toContain('href="/assets/fonts.css"');
  });

  it('serves the packaged fonts and nothing else under the fonts path', async () => {
    const { app } = standIn();
    const sheet = await app.request('/assets/fonts.css');
    expect(await sheet.text()).toContain('font-family:"Anek Bangla"');
    const font = await app.request('/assets/fonts/hind-bengali-400.woff2');
    expect(font.status).toBe(200);
    // Browsers load fonts under CORS rules, so a page of another origin needs this header to use
    // them.
    expect(font.headers.get('access-control-allow-origin')).toBe('*');
    // The encoded slash keeps ".." from being resolved while the URL is parsed, so the odd name
    // reaches the route itself.
    for (const path of ['/assets/fonts/..%2Fpackage.json', '/assets/fonts/other.woff2'])
      expect((await app.request(path)).status).toBe(404);
  });
});
