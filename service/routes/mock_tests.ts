/*
 * Serves the mock tests and their recordings, marks writing and speaking, and keeps each user's
 * results. A request is checked first (name or path, session, body), then passes the fault switch
 * for its target, and only then gets its real answer, so a fault never hides a refusal. The
 * switches live in shared state and are set by a test route that exists only in test mode. Results
 * go through `readAttempt`, which rebuilds them field by field before they are stored under the
 * signed-in user's id.
 */
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServiceContext } from '../context';
import type { OkAnswer } from '../../src/core/data/contract/answers';
import { MOCK_COURSE, MOCK_IDS, type MockAttemptJson } from '../../src/core/data/contract/mock_tests';
import { mockDocument } from '../fixtures/mocks/index';
import { addAttempt, allAttempts } from '../state/mock_attempts';
import {
  FAULT_MODES,
  FAULT_TARGETS,
  faultList,
  faultOf,
  setFault,
  SLOW_MS,
  type FaultTarget,
} from '../state/mock_faults';
import { sessionOf } from '../state/sessions';
import { noSuchPath } from './guards';
import {
  BAD_REQUEST,
  fail,
  jsonBody,
  NEED_LOGIN,
  SESSION_OVER,
  signedIn,
  text,
  TOO_LONG,
  type Body,
} from './json_body';
import { markSpeaking, markWriting } from './mock_examiner';
import { served } from './media';
import type { RouteModule } from './index';

const NO_TEST = 'এই মক টেস্টটি পাওয়া যায়নি।';
const COURSE_ONLY = 'এই মক টেস্ট কোর্সের শিক্ষার্থীদের জন্য।';
const EXAMINER_DOWN = 'পরীক্ষক এখন উত্তর দিতে পারছে না — একটু পরে আবার চেষ্টা করুন।';
const SERVER_FAULT = 'সার্ভারে সমস্যা হয়েছে — একটু পরে আবার চেষ্টা করুন।';
const BAD_RESULT = 'ফলাফলটি ঠিক নেই — আবার চেষ্টা করুন।';

/**
 * Compared with the string's `length`, so it counts UTF-16 units and not bytes; Bangla text isn't
 * penalised for its longer encoding.
 */
const MAX_TEXT = 20_000;
// The task carries the prompt and, for Task 1, the chart's data.
const MAX_TASK = 4_000;
const AID_RE = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Allows at most one folder, and no dot except in the ending, so `..` and encoded slashes can't
 * match.
 */
const AUDIO_RE = /^(?:[a-z0-9-]+\/)?[a-z0-9-]+\.m4a$/;

/**
 * Searches the list of ids instead of looking up a key on an object, so `__proto__` isn't taken
 * for a test.
 */
const isMockId = (v: unknown): v is string =>
  typeof v === 'string' && (MOCK_IDS as readonly string[]).includes(v);
const slow = () => new Promise((r) => setTimeout(r, SLOW_MS));

/** A band the service keeps: 0 to 9 in half bands. */
const halfBand = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 9 && Number.isInteger(v * 2);
const rawScore = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 40;
/**
 * Rounds to the nearest half, ties upward: 6.25 gives floor(13) / 2 = 6.5, and 6.125 gives
 * floor(12.75) / 2 = 6. The tiny addend keeps a tie that floating point left just below the line
 * from rounding down.
 */
const half = (x: number) => Math.floor(2 * x + 0.5 + 1e-9) / 2;

const field = (b: Body, key: string): Record<string, unknown> | null => {
  const v = b[key];
  // null and arrays also have the type "object", so both are ruled out by name.
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
};

/** The result as it will be kept, or null when any part of it is off. */
function readAttempt(b: Body): MockAttemptJson | null {
  const bands = field(b, 'bands');
  const raw = field(b, 'raw');
  if (!isMockId(b.mock) || !bands || !raw) return null;
  const { L, R, W, S, O } = bands;
  // All five must pass before the sum below, which relies on them being numbers.
  if (!halfBand(L) || !halfBand(R) || !halfBand(W) || !halfBand(S) || !halfBand(O)) return null;
  // Halves are exact in binary floating point, so strict comparison is fine. The sender's overall
  // must agree with the mean of the four bands and isn't corrected.
  if (O !== half((L + R + W + S) / 4)) return null;
  if (!rawScore(raw.L) || !rawScore(raw.R)) return null;
  // The attempt id may be absent, but one that is present must fit the pattern.
  if (b.aid !== undefined && (typeof b.aid !== 'string' || !AID_RE.test(b.aid))) return null;
  // Building a new object drops any extra fields the sender added.
  return { mock: b.mock, aid: b.aid, bands: { L, R, W, S, O }, raw: { L: raw.L, R: raw.R } };
}

/** Answers for a fault that is on, or null to go on as usual (after the wait of a slow one). */
async function faulted(
  c: Context,
  target: FaultTarget,
  error: [ContentfulStatusCode, string],
  malformed: () => Response,
): Promise<Response | null> {
  // A slow fault only waits and then falls through to null, so the caller goes on to its normal
  // answer.
  const mode = faultOf(target);
  if (mode === 'slow') await slow();
  if (mode === 'error') return fail(c, error[0], error[1]);
  if (mode === 'malformed') return malformed();
  return null;
}

const DOWN: [ContentfulStatusCode, string] = [503, EXAMINER_DOWN];
const BROKEN: [ContentfulStatusCode, string] = [500, SERVER_FAULT];

/**
 * Gives either the checked input or a finished refusal, which the caller must test for and return.
 * Sign-in comes first, so a guest gets 401 whatever the body holds.
 */
async function examinerBody(c: Context): Promise<{ task: string; text: string } | Response> {
  const s = signedIn(c);
  if (s instanceof Response) return s;
  const b = await jsonBody(c);
  const task = text(b?.task);
  const essay = text(b?.text);
  if (!b || b.mock !== true || task === null || essay === null) return fail(c, 400, BAD_REQUEST);
  if (task.length > MAX_TASK || essay.length > MAX_TEXT) return fail(c, 400, TOO_LONG);
  return { task, text: essay };
}

export const mockTestRoutes: RouteModule = (app: Hono, ctx: ServiceContext) => {
  const audioRoot = join(ctx.root, 'service', 'media', 'audio');

  app.get('/assets/ielts/mocks/audio/*', async (c) => {
    const rest = c.req.path.slice('/assets/ielts/mocks/audio/'.length);
    // Comes before the fault check, so a bad path is a 404 even while the audio fault is on.
    if (!AUDIO_RE.test(rest)) return noSuchPath(c);
    const answer = await faulted(c, 'audio', BROKEN, () =>
      c.body(new TextEncoder().encode('not a recording'), 200, { 'Content-Type': 'audio/mp4' }),
    );
    if (answer) return answer;
    let bytes: Buffer;
    try {
      bytes = await readFile(join(audioRoot, rest));
    } catch {
      // A name that fits the pattern but can't be read gets the same answer as one that doesn't
      // fit.
      return noSuchPath(c);
    }
    return served(c, bytes, 'audio/mp4');
  });

  app.get('/assets/ielts/mocks/:name', async (c) => {
    const name = c.req.param('name');
    const id = name.endsWith('.json') ? name.slice(0, -'.json'.length) : '';
    const doc = isMockId(id) ? mockDocument(id) : undefined;
    // Decided before the session is read, so an unknown test is a 404 for guests too.
    if (!doc) return fail(c, 404, NO_TEST);
    if (id !== 'mock-1') {
      const s = sessionOf(c);
      // A session that is no longer valid gets a different message from having none, though both
      // are 401.
      if (s.kind !== 'user') return fail(c, 401, s.kind === 'invalid' ? SESSION_OVER : NEED_LOGIN);
      if (!s.user.access.includes(MOCK_COURSE)) return fail(c, 403, COURSE_ONLY);
    }
    // The answer depends on who asks, so shared caches may not store it and a browser must check
    // again before reusing its copy.
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'private, no-cache',
    };
    // Cutting the JSON text after 200 characters leaves a document that can't be parsed, under a
    // normal status and content type.
    const answer = await faulted(c, 'doc', BROKEN, () =>
      c.body(JSON.stringify(doc).slice(0, 200), 200, headers),
    );
    return answer ?? c.body(JSON.stringify(doc), 200, headers);
  });

  app.post('/api/ielts/writing', async (c) => {
    const b = await examinerBody(c);
    if (b instanceof Response) return b;
    const broken = () => c.json({ overall: 'ভালো', summary: '' });
    // The general writing fault is asked first; the Task 2 one is reached only if that returned
    // null. With both set to slow, a Task 2 request therefore waits twice.
    const answer =
      (await faulted(c, 'writing', DOWN, broken)) ??
      (b.task.startsWith('Writing Task 2') ? await faulted(c, 'writing-t2', DOWN, broken) : null);
    return answer ?? c.json(markWriting(b.task, b.text));
  });

  app.post('/api/ielts/speaking', async (c) => {
    const b = await examinerBody(c);
    if (b instanceof Response) return b;
    const answer = await faulted(c, 'speaking', DOWN, () =>
      c.json({ bands: { fluency: 'ভালো' }, summary: '' }),
    );
    return answer ?? c.json(markSpeaking(b.text));
  });

  app.post('/api/ielts/mock', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    const attempt = b && readAttempt(b);
    if (!attempt) return fail(c, 400, BAD_RESULT);
    // The shared fault helper isn't used here because the malformed case must come after the
    // result is stored, while an error must come before it and leave nothing behind.
    const mode = faultOf('upload');
    if (mode === 'slow') await slow();
    if (mode === 'error') return fail(c, 500, SERVER_FAULT);
    // The time is taken from the server's clock when the result is stored, not from the request.
    addAttempt(s.user.id, { ...attempt, at: Date.now() });
    // Kept, but the answer is lost on the way: the app sends it again and it is still one record.
    if (mode === 'malformed') return c.body('<html>', 200, { 'Content-Type': 'text/html' });
    return c.json({ ok: true } satisfies OkAnswer);
  });

  // Everything registered below this line exists in test mode only; a route for normal use has to
  // go above it.
  if (!ctx.testMode) return;

  app.post('/api/test/mock-fault', async (c) => {
    const b = await jsonBody(c);
    // `find` returns the known value itself, so the unknown input is checked and typed in one
    // step; anything else gives undefined and a 400.
    const target = FAULT_TARGETS.find((t) => t === b?.target);
    const mode = FAULT_MODES.find((m) => m === b?.mode);
    if (!target || !mode) return fail(c, 400, BAD_REQUEST);
    setFault(target, mode);
    return c.json({ ok: true, faults: faultList() });
  });

  // Needs no session and lists every user's attempts, along with the faults now switched on.
  app.get('/api/test/mocks', (c) => c.json({ attempts: allAttempts(), faults: faultList() }));
};
