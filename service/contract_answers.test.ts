// @vitest-environment node
// Every route the app's contract modules read answers in the shape their parsers take.
import { describe, expect, it } from 'vitest';
import { parseMeAnswer, parseSignInAnswer } from '../src/core/data/account';
import { readAnswer, readOk } from '../src/core/data/answers';
import { reportChapter } from '../src/core/data/book';
import { BOOK_READ_PATH, VISITS_PATH } from '../src/core/data/service_paths';
import type { Json, JsonObject } from '../src/core/data/json';
import { readCourseNotes, readNoteAdded } from '../src/core/data/notes';
import { parseOrderAnswer, parseWalletOrderAnswer } from '../src/core/data/orders';
import { parseCertRecord, parseViewAnswer, parseWaitAnswer, queuedPath } from '../src/core/data/progress';
import { readReferralAnswer } from '../src/core/data/referral';
import { readQuote } from '../src/core/data/wallet';
import { readSpeakingAnswer, readWritingAnswer } from '../src/core/data/mock_rules';
import { parseMockTest } from '../src/core/data/mock_test';
import { parseKidsFeed } from '../src/core/data/kids_feed';
import { readLearningReport } from '../src/core/data/learning_report';
import { readPocketContent } from '../src/core/data/pocket';
import { notifsOf } from '../src/core/data/notifs';
import { readCatalogNews } from '../src/core/data/catalog_news';
import { RemoteUi } from '../src/core/data/remote_ui';
import { attemptsToKeep, storedMockAttempts } from '../src/core/data/mock_attempts';
import { guruCoursePath, parseGuruHistory } from '../src/core/data/guru';
import { catalog } from './fixtures/catalog';
import { pocketContents } from './fixtures/pocket_content';
import { parseVersionFile, VERSION_FILE_PATH } from '../src/core/data/app_version_file';
import { testStandIn } from './routes/test_stand_in';

/**
 * Taken from the helper's return type, so the before hooks follow whatever testStandIn returns
 * without a second declaration.
 */
type Stand = ReturnType<typeof testStandIn>;

/**
 * One request and the reader that must accept its answer. The shared test near the end of the
 * table makes the call, expects status 200 and hands the body to parse.
 */
interface Route {
  method: string;
  path: string;
  body?: unknown;
  /** Calls made first, so this one succeeds. */
  before?: (s: Stand, token: string) => Promise<unknown>;
  /**
   * May return a value or a promise, as the test awaits either. A throw, a rejection or undefined
   * fails the test, but null passes as defined, so a reader that gives null for a bad answer has
   * to be wrapped to throw or reject.
   */
  parse: (answer: Json) => unknown;
  /**
   * Left out means signed in; only an explicit false skips the login. Without a login there is no
   * token, and then before is not run either.
   */
  signedIn?: boolean;
  /** The account that calls, when not the seeded one. */
  email?: string;
}

/**
 * Fits a parser of a JSON object to the parse field by running it through readAnswer:
 * parsed(parseMeAnswer) is a function that takes the answer and returns readAnswer(answer,
 * parseMeAnswer).
 */
const parsed =
  <T>(parse: (o: JsonObject) => T) =>
  (answer: Json) =>
    readAnswer(answer, parse);

/**
 * The keys become the test names. Each entry gets its own testStandIn call, so whatever a route
 * needs beforehand belongs in its own before hook and not in an earlier entry.
 */
const routes: Record<string, Route> = {
  'a sign-in': {
    method: 'POST',
    path: '/api/login',
    body: { email: 'test@qimora.test', password: 'test1234' },
    parse: parsed(parseSignInAnswer),
    signedIn: false,
  },
  'a sign-up': {
    method: 'POST',
    path: '/api/signup',
    body: { name: 'নতুন', email: 'new-one@qimora.test', password: 'test1234' },
    parse: parsed(parseSignInAnswer),
    signedIn: false,
  },
  "the tutor's conversation": {
    method: 'GET',
    path: guruCoursePath('ai-basics'),
    // Asks the tutor one question, so there is a conversation to read. The course is the same one
    // the path names; with another course the history asked for would not be the one just written.
    before: async (s, token) => {
      const r = await s.app.request('/api/guru', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token },
        body: JSON.stringify({ course: 'ai-basics', message: 'এআই কী?' }),
      });
      // Reading the body to its end makes the hook wait until the tutor's whole reply has arrived
      // before the history is fetched.
      return r.text();
    },
    parse: parsed(parseGuruHistory),
  },
  'a new conversation with the tutor': { method: 'DELETE', path: guruCoursePath('ai-basics'), parse: readOk },
  'who is signed in': { method: 'GET', path: '/api/me', parse: parsed(parseMeAnswer) },
  'the version file': {
    method: 'GET',
    path: VERSION_FILE_PATH,
    parse: parsed(parseVersionFile),
    signedIn: false,
  },
  'the version file with a checksum': {
    method: 'GET',
    path: VERSION_FILE_PATH,
    // Switches the version file to the variant that carries a checksum. This entry leaves signedIn
    // unset although the file can be read without an account, because the shared test runs before
    // only when it holds a token; with false the switch would be skipped.
    before: async (s) =>
      await s.app.request('/api/test/app-version', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ variant: 'sha256' }),
      }),
    // The parsed file may have a null sha256 and still be a defined object, so the checksum has to
    // be looked at by itself.
    parse: (a) => {
      const sha = readAnswer(a, parseVersionFile).sha256;
      // A SHA-256 written in hex is 64 digits; upper-case letters or a shorter text are refused.
      if (sha === null || !/^[0-9a-f]{64}$/.test(sha)) throw new Error('no checksum');
      return sha;
    },
  },
  'nobody signed in': { method: 'GET', path: '/api/me', parse: parsed(parseMeAnswer), signedIn: false },
  'a profile change': { method: 'PATCH', path: '/api/me', body: { district: 'ঢাকা' }, parse: readOk },
  'a password change': {
    method: 'POST',
    path: '/api/password',
    body: { old: 'test1234', new: 'test12345' },
    parse: readOk,
  },
  'a notification switch': {
    method: 'POST',
    path: '/api/notifs/prefs',
    body: { news: false },
    parse: readOk,
  },
  'a sign-out': { method: 'POST', path: '/api/logout', body: {}, parse: readOk },
  'deleting the account': { method: 'DELETE', path: '/api/me', parse: readOk },
  'an enrolment': {
    method: 'POST',
    path: queuedPath('enroll'),
    body: { cid: 'spoken-english' },
    parse: readOk,
  },
  'a progress post': {
    method: 'POST',
    path: queuedPath('progress'),
    body: { cid: 'spoken-english', lid: 'se-1-1', op: 'quiz', score: 1, total: 2 },
    parse: readOk,
  },
  'a lesson opened': {
    method: 'POST',
    path: '/api/view',
    body: { cid: 'spoken-english', lid: 'se-1-1' },
    parse: parsed(parseViewAnswer),
  },
  'a chapter opened': {
    method: 'POST',
    path: BOOK_READ_PATH,
    body: { bid: 'ielts-guide', chapter: 'ig-2' },
    // reportChapter makes its request through the caller it is given, so it gets a small one that
    // hands back the answer already fetched. The book and chapter repeat those in the body above,
    // keeping the answer and the arguments about the same chapter.
    parse: (answer) => reportChapter({ call: async () => answer }, 'ielts-guide', 'ig-2'),
  },
  'the wait list': {
    method: 'POST',
    path: '/api/wait',
    body: { item: 'data-soon' },
    parse: parsed(parseWaitAnswer),
  },
  'a bKash order': {
    method: 'POST',
    path: '/api/orders',
    body: { cid: 'web-dev', trx: 'BK12AB34CD', sender: '01712345678' },
    email: 'fresh@qimora.test',
    parse: parsed(parseOrderAnswer),
  },
  'a wallet part payment': {
    method: 'POST',
    path: '/api/wallet/order',
    body: { cid: 'web-dev', trx: 'BK12AB34CD', sender: '01712345678', cash: 499 },
    parse: parsed(parseWalletOrderAnswer),
  },
  'a wallet quote': {
    method: 'GET',
    path: '/api/ref/me?lite=1&cid=web-dev',
    // A quote that cannot be read comes back as null, which would pass as defined, so it is turned
    // into a rejection.
    parse: (a) => readQuote(a) ?? Promise.reject(new Error('no quote')),
  },
  'the referral wallet': {
    method: 'GET',
    path: '/api/ref/me',
    // A well-shaped but empty wallet would prove little about the ledger's reader, so the seeded
    // account must show a referral code and at least one ledger row.
    parse: (a) => {
      const r = readReferralAnswer(a);
      if (r.code === '' || r.ledger.length === 0) throw new Error('the seeded wallet reads empty');
      return r;
    },
  },
  'a certificate': {
    method: 'POST',
    path: '/api/cert',
    body: { cid: 'spoken-english', course: 'x', code: 'x', examId: 'se-exam', passMark: 60 },
    // Posts a full score for the exam that the certificate request names, 10 of 10 against a pass
    // mark of 60, so the certificate is asked for after a pass.
    before: (s, token) =>
      s.call(
        'POST',
        '/api/progress',
        { cid: 'spoken-english', lid: 'se-exam', op: 'quiz', score: 10, total: 10 },
        token,
      ),
    parse: parsed(parseCertRecord),
  },
  'a mock test': { method: 'GET', path: '/assets/ielts/mocks/mock-2.json', parse: parseMockTest },
  'a marked essay': {
    method: 'POST',
    path: '/api/ielts/writing',
    body: {
      mock: true,
      task: 'Writing Task 2 (essay, at least 250 words): Discuss.',
      text: 'Free study helps.',
    },
    // Null stands for an essay without a readable band and must fail here, as with the wallet
    // quote.
    parse: (a) => readWritingAnswer(a) ?? Promise.reject(new Error('no band')),
  },
  'a marked speaking test': {
    method: 'POST',
    path: '/api/ielts/speaking',
    body: {
      mock: true,
      task: 'Full IELTS Speaking test (Parts 1-3) transcript',
      text: '[p1-0] I live in Dhaka.',
    },
    // The same guard for speaking: a null from the reader becomes a rejection.
    parse: (a) => readSpeakingAnswer(a) ?? Promise.reject(new Error('no band')),
  },
  'a mock result': {
    method: 'POST',
    path: '/api/ielts/mock',
    body: { mock: 'mock-1', aid: 'a1', bands: { L: 7, R: 6.5, W: 6, S: 6, O: 6.5 }, raw: { L: 30, R: 28 } },
    parse: readOk,
  },
  'the learning report': {
    method: 'GET',
    path: '/api/report',
    // Null means the report could not be read, and an empty list of days means the seeded activity
    // was lost on the way; both count as failures.
    parse: (a) => {
      const r = readLearningReport(a);
      if (r === null || r.days.length === 0) throw new Error('the seeded days read empty');
      return r;
    },
  },
  'the mock attempts': {
    method: 'GET',
    path: '/api/ielts/mocks',
    // Takes the answer through two steps, first what is worth keeping from it and then the reading
    // of what was kept. Null from the first step becomes an empty list, so both kinds of failure
    // end in the one check below.
    parse: (a) => {
      const kept = attemptsToKeep(a);
      const attempts = kept === null ? [] : storedMockAttempts(kept);
      // One bad attempt is enough to fail: each needs the name of its mock and an overall band.
      if (attempts.length === 0 || attempts.some((t) => t.mock === '' || t.overall === null))
        throw new Error('the seeded attempts do not read');
      return attempts;
    },
  },
  "the service's notices": {
    method: 'GET',
    path: '/api/notifs',
    // Null in unread or items marks a part that did not read. An unread count of 0 is accepted,
    // since only null is refused, but the list itself must hold a notice.
    parse: (a) => {
      const n = notifsOf(a);
      if (n === null || n.unread === null || n.items === null || n.items.length === 0) throw new Error('the notices do not read');
      return n;
    },
  },
  'a page view': {
    method: 'POST',
    path: VISITS_PATH,
    body: { e: 'pv', s: 'app', v: 'a' + '1'.repeat(31), p: 'home', t: 'হোম' },
    parse: readOk,
  },
  'the kids feed': { method: 'GET', path: '/app/kids.json', parse: parsed(parseKidsFeed), signedIn: false },
  'a kids lesson finished': {
    method: 'POST',
    path: '/api/progress',
    body: { cid: 'kids-onko', lid: 'onko-1', op: 'quiz', score: 3, total: 3 },
    parse: readOk,
  },
  'a child and play days in the account': {
    method: 'PATCH',
    path: '/api/me',
    body: { prefs: { kid: { name: 'রিয়া', age: 5, g: 'girl' }, kidDays: ['2026-03-15'] } },
    parse: readOk,
  },
  'the notes of a course': {
    method: 'GET',
    path: '/api/learn/spoken-english',
    // Keeps a note in the same course first, since the reader can only be tested on an answer that
    // has one.
    before: (s, token) =>
      s.call(
        'POST',
        '/api/notes',
        { cid: 'spoken-english', lid: 'se-1-1', note: 'মনে রাখি', color: 'y' },
        token,
      ),
    // An empty list is a defined value, so without this check a reader that lost the note would
    // pass.
    parse: (a) => {
      const notes = readCourseNotes(a);
      if (notes.length === 0) throw new Error('the kept note is not read');
      return notes;
    },
  },
  'a note kept': {
    method: 'POST',
    path: '/api/notes',
    body: { cid: 'spoken-english', lid: 'se-1-1', quote: 'উদ্ধৃতি', color: 'g' },
    // The comma drops the reader's own result and returns true, so the test depends only on
    // whether readNoteAdded throws.
    parse: (a) => (readNoteAdded(a), true),
  },
  'a feedback': {
    method: 'POST',
    path: '/api/feedback',
    body: { cid: 'spoken-english', lid: 'se-1-1', kind: 'rate', rating: 5, text: '' },
    parse: readOk,
  },
};

describe('the stand-in answers as the app reads', () => {
  // The order is fixed: sign in, prepare, then make the call under test with the same token. With
  // no email given, login gets undefined and uses its default account.
  it.each(Object.keys(routes))('%s', async (name) => {
    const r = routes[name];
    const s = testStandIn();
    const token = r.signedIn === false ? undefined : await s.login(r.email);
    if (r.before && token) await r.before(s, token);
    const a = await s.call(r.method, r.path, r.body, token);
    expect(a.status).toBe(200);
    // Calling parse inside then turns a plain throw into a rejection, so readers that throw and
    // readers that return a rejected promise fail in the same way.
    await expect(Promise.resolve().then(() => r.parse(a.body as Json))).resolves.toBeDefined();
  });
});

describe('the published feeds read whole', () => {
  it("the catalogue's news: every notice, and a key for each live course", () => {
    // The trip through JSON text gives the reader what a client would get: plain data, with
    // undefined fields gone.
    const news = readCatalogNews(JSON.parse(JSON.stringify(catalog)) as JsonObject);
    expect(news.notices.map((n) => n.id)).toEqual(catalog.notices.map((n) => n.id));
    // The ids alone would still match if a notice had lost its text, so title and body are checked
    // as well.
    expect(news.notices.every((n) => n.title !== null && n.body !== null)).toBe(true);
    const live = catalog.courses.filter((c) => c.live).map((c) => 'c:' + c.id);
    // The live map may hold keys of other kinds, so only those starting with c: are compared. A
    // live course ai-basics must appear as c:ai-basics, and in catalogue order, since array
    // equality counts order.
    expect([...news.live.keys()].filter((k) => k.startsWith('c:'))).toEqual(live);
  });

  it("the catalogue's app section: its notice, every banner and every menu row", () => {
    // Equal lists of titles and links show that the reader drops, adds and reorders nothing.
    const ui = new RemoteUi(JSON.parse(JSON.stringify(catalog.app)));
    expect(ui.announce?.id).toBe(catalog.app.announce.id);
    expect(ui.banners.map((b) => b.title)).toEqual(catalog.app.banners.map((b) => b.title));
    expect(ui.links.map((l) => l.link)).toEqual(catalog.app.links.map((l) => l.link));
  });

  it.each(pocketContents.map((c) => [c.id, c] as const))('the pocket course %s', (_id, feed) => {
    const c = readPocketContent(JSON.parse(JSON.stringify(feed)) as JsonObject);
    // Comparing the three lengths together catches an entry the reader skipped; the next check
    // catches a step kept without its text or picture.
    expect([c.need.length, c.steps.length, c.quiz.length]).toEqual([feed.need.length, feed.steps.length, feed.quiz.length]);
    expect(c.steps.every((st) => st.t !== '' && st.img !== '')).toBe(true);
  });
});
