// A stand-in with only the account, progress and book modules and a small catalogue, for route tests.
import { Hono } from 'hono';
import { kidsFeed } from '../fixtures/kids';
import { TEST_EMAIL, TEST_PASSWORD } from '../fixtures/users';
import { accountRoutes } from './account';
import { bookRoutes } from './books';
import { notifPrefRoutes } from './notif_prefs';
import { guardRoutes } from './guards';
import { noteRoutes } from './notes';
import { guruRoutes } from './guru';
import { learningReportRoutes } from './learning_report';
import { mockTestRoutes } from './mock_tests';
import { orderRoutes } from './orders';
import { unlockRoutes } from './unlock';
import { progressRoutes } from './progress';
import { testControlRoutes } from './test_control';
import { visitRoutes } from './visits';
import { appUpdateRoutes } from './app_update';

/**
 * factOf reads cost first, and price only when cost is absent. So spoken-english is free by its
 * price, ielts-prep costs 1499 because 1499.5 is truncated, and data-soon, with neither field,
 * reads as free but not live. No course here has cost.share, so a share unlock finds nothing to
 * open.
 */
export const testCatalog = {
  courses: [
    { id: 'spoken-english', title: 'স্পোকেন ইংলিশ', code: 'SPE', live: true, price: 'free' },
    { id: 'ai-basics', title: 'এআই-এর হাতেখড়ি', code: 'AIB', live: true, cost: { free: true } },
    {
      id: 'ielts-prep',
      title: 'আইইএলটিএস প্রস্তুতি',
      live: true,
      price: 1499,
      cost: { free: false, pay: 1499.5 },
    },
    { id: 'web-dev', title: 'ওয়েব ডেভেলপমেন্ট', live: true, price: 999, cost: { free: false, pay: 999 } },
    // Within the seeded wallet: it may still be bought by bKash alone.
    { id: 'typing', title: 'বাংলা টাইপিং', live: true, price: 299, cost: { free: false, pay: 299 } },
    { id: 'data-soon', title: 'ডেটা সায়েন্স', live: false },
  ],
  pocket: { courses: [{ id: 'pk-cv', t: 'সিভি লেখা' }] },
  books: [{ id: 'ielts-guide', title: 'IELTS হাতবই', chapters: 4, course: 'ielts-prep' }],
};

// A final exam of ten questions.
const exam = (id: string) => ({
  id,
  title: 'চূড়ান্ত পরীক্ষা',
  type: 'exam',
  questions: Array.from({ length: 10 }, (_, i) => ({ q: `প্রশ্ন ${i + 1}`, o: ['ক', 'খ'], a: 0 })),
});
/**
 * Keyed by course id. ai-basics gives no passMark, so examFact falls back to 60 for it, the same
 * mark spoken-english states.
 */
export const testContent: Record<string, object> = {
  'spoken-english': {
    id: 'spoken-english',
    passMark: 60,
    modules: [{ id: 'm1', lessons: [{ id: 'se-1-1' }, exam('se-exam')] }],
  },
  'ai-basics': { id: 'ai-basics', modules: [{ id: 'm1', lessons: [exam('ai-exam')] }] },
};

export interface Answer {
  status: number;
  body: Record<string, unknown>;
  cookie: string;
  location: string;
}

/**
 * Each call builds a new app, and catalogFacts caches by app, so the feeds are read afresh for it.
 * State held in module variables, such as the certificates, is shared between apps of one process.
 */
export function testStandIn(testMode = true) {
  const app = new Hono();
  app.get('/app/catalog.json', (c) => c.json(testCatalog));
  app.get('/app/kids.json', (c) => c.json(kidsFeed));
  app.get('/app/content/:name', (c) => {
    const id = c.req.param('name').replace(/\.json$/, '');
    // Object.hasOwn keeps a name such as constructor from finding an inherited member. An unknown
    // id still answers 200 with empty modules, so examFact finds no exams for it.
    return c.json(Object.hasOwn(testContent, id) ? testContent[id] : { id, modules: [] });
  });
  app.get('/app/pocket/:name', (c) => c.json({ id: c.req.param('name').replace(/\.json$/, ''), steps: [] }));
  // Hono runs handlers in the order they are registered: what guardRoutes adds comes before the
  // other modules, but after the feeds above, which answer first.
  for (const r of [
    guardRoutes,
    accountRoutes,
    notifPrefRoutes,
    progressRoutes,
    bookRoutes,
    orderRoutes,
    unlockRoutes,
    noteRoutes,
    guruRoutes,
    learningReportRoutes,
    mockTestRoutes,
    visitRoutes,
    appUpdateRoutes,
    testControlRoutes,
  ]) {
    r(app, { testMode, root: process.cwd() });
  }
  /** `from` stands for the caller's address, as the server would read it from the socket. */
  async function call(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
    from?: string,
  ): Promise<Answer> {
    const headers: Record<string, string> = {};
    // Only undefined means no body; null is sent as the JSON text null.
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    const env = from === undefined ? undefined : { incoming: { socket: { remoteAddress: from } } };
    const init = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
    const res = await app.request(path, init, env);
    // A response body can be read only once, so it is taken as text and then parsed. Text that is
    // not JSON, even an empty one, comes back under html.
    const textBody = await res.text();
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(textBody) as Record<string, unknown>;
    } catch {
      parsed = { html: textBody };
    }
    return {
      status: res.status,
      body: parsed,
      cookie: res.headers.get('set-cookie') ?? '',
      location: res.headers.get('location') ?? '',
    };
  }
  // The status is not checked: an answer without a token yields the string "undefined", which call
  // would send as a bearer token. Use call directly to test a refused sign-in.
  async function login(email = TEST_EMAIL, password = TEST_PASSWORD): Promise<string> {
    const a = await call('POST', '/api/login', { email, password });
    return String(a.body.token);
  }
  return { app, call, login };
}
