import { createHash } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ServiceContext } from '../context';
import { certJson, certsOf, removeCertsOf } from '../state/certs';
import { issueCode, takeCode } from '../state/google_codes';
import { beginAttempt, countEvent, SIGNUP_MAX, waitFor } from '../state/login_limits';
import { cleanName, plainEmail } from '../state/person_text';
import { hashPassword } from '../state/passwords';
import { forgetUser } from '../state/records';
import { removeAttemptsOf } from '../state/mock_attempts';
import { removeNotesOf } from '../state/notes';
import { resetState } from '../state/reset';
import { clearSessionCookie, endSession, endUserSessions, sessionOf, startSession } from '../state/sessions';
import {
  addUser,
  findByEmail,
  normEmail,
  passwordMatches,
  removeUser,
  setPassword,
  userJson,
  type UserRecord,
} from '../state/users';
import { setContentAccess } from './feeds';
import { consentPage, type ConsentView } from './google_page';
import { clientAddress } from './guards';
import {
  BAD_REQUEST,
  DEVICE_RE,
  SESSION_OVER,
  TOO_LONG,
  fail,
  int,
  jsonBody,
  signedIn,
  text,
  withinDepth,
  type Body,
} from './json_body';
import type { RouteModule } from './index';
import type { MeAnswer, SignInAnswer } from '../../src/core/data/contract/account';
import { NAME_MAX, PASSWORD_MIN } from '../../src/core/data/contract/account';

const WRONG_LOGIN = 'ইমেইল বা পাসওয়ার্ড ভুল হয়েছে।';
const GOOGLE_ONLY = 'এই অ্যাকাউন্টটি Google দিয়ে খোলা — Google দিয়ে লগইন করুন।';
const NEED_EMAIL_PASSWORD = 'ইমেইল আর পাসওয়ার্ড দুটোই দিন।';
const BAD_EMAIL = 'সঠিক ইমেইল ঠিকানা দিন।';
/**
 * The number is written into the text, here and in LONG_NAME, while the checks use PASSWORD_MIN
 * and NAME_MAX; change them together.
 */
const SHORT_PASSWORD = 'পাসওয়ার্ড অন্তত ৮ অক্ষরের হতে হবে।';
const LONG_NAME = 'নাম ৮০ অক্ষরের বেশি হতে পারে না।';
const NEED_NAME = 'আপনার নাম লিখুন।';
const EMAIL_TAKEN = 'এই ইমেইলে আগেই অ্যাকাউন্ট আছে — লগইন করুন।';
const BAD_PHONE = 'সঠিক মোবাইল নম্বর দিন।';
const BAD_GENDER = 'লিঙ্গ বেছে নিন।';
const BAD_AGE = 'সঠিক বয়স দিন।';
const BAD_DISTRICT = 'জেলা বেছে নিন।';
const WRONG_OLD = 'বর্তমান পাসওয়ার্ড ভুল হয়েছে।';
const NO_PASSWORD = 'এই অ্যাকাউন্টে কোনো পাসওয়ার্ড নেই — Google দিয়ে লগইন করুন।';
const CODE_EXPIRED = 'লগইনের সময় পেরিয়ে গেছে — আবার চেষ্টা করুন।';
const PKCE_MISMATCH = 'লগইন যাচাই করা যায়নি — আবার চেষ্টা করুন।';
const GOOGLE_DENIED = 'Google অ্যাকাউন্ট ব্যবহারের অনুমতি দেওয়া হয়নি।';
const GOOGLE_BAD_START = 'লগইন শুরু করা যায়নি — অ্যাপ থেকে আবার চেষ্টা করুন।';
const TOO_MANY_TRIES = 'অনেকবার ভুল চেষ্টা হয়েছে — কিছুক্ষণ পরে আবার চেষ্টা করুন।';
const TOO_MANY_SIGNUPS = 'এখান থেকে অনেকগুলো অ্যাকাউন্ট খোলা হয়েছে — কিছুক্ষণ পরে আবার চেষ্টা করুন।';
const PASSWORD_ACCOUNT = 'এই ইমেইলের অ্যাকাউন্টটি পাসওয়ার্ড দিয়ে খোলা — ইমেইল আর পাসওয়ার্ড দিয়ে লগইন করুন।';

export const GENDERS = ['নারী', 'পুরুষ', 'অন্যান্য'];
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A Bangladeshi mobile number with or without its country code (the forms the service keeps), or another country's.
const PHONE_RE = /^(?:(?:\+?88)?01[3-9]\d{8}|\+[1-9]\d{7,14})$/;
/**
 * SHA-256 gives 32 bytes, which are always 43 characters in unpadded base64url.
 */
const CHALLENGE_RE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER_RE = /^[A-Za-z0-9._~-]{43,128}$/;
const MAX_EMAIL = 254;
// The app keeps a few small maps here (notification switches, the child's profile, play days).
const PREFS_DEPTH = 8;
/**
 * Counted in characters of the JSON text, not in bytes.
 */
const PREFS_MAX_CHARS = 16 * 1024;
// No scripts on the consent page; form-action stays open because the answer redirects to the app's scheme.
const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'";

/**
 * The only fields a user may set. readProfile copies nothing else, so keys such as `access` cannot
 * reach the record.
 */
type Profile = Partial<Pick<UserRecord, 'name' | 'phone' | 'district' | 'gender' | 'age' | 'prefs'>>;

/** Checks the profile keys present in `b`; unknown keys are ignored, an empty or null district or gender changes nothing. */
function readProfile(b: Body): Profile | string {
  // The result is either the accepted fields or a message for the user; callers tell them apart
  // with typeof. The first failed check returns, so nothing is stored from a partly valid request.
  const p: Profile = {};
  if ('name' in b) {
    const name = cleanName(text(b.name) ?? '');
    if (!name) return NEED_NAME;
    if (name.length > NAME_MAX) return LONG_NAME;
    p.name = name;
  }
  // Only an empty phone is skipped. Null goes on to the check, unlike for district and gender
  // below.
  if ('phone' in b && b.phone !== '') {
    const phone = text(b.phone);
    if (phone === null || !PHONE_RE.test(phone)) return BAD_PHONE;
    p.phone = phone;
  }
  if ('district' in b && b.district !== '' && b.district !== null) {
    const d = text(b.district);
    if (d === null || d.length > 40) return BAD_DISTRICT;
    p.district = d;
  }
  if ('gender' in b && b.gender !== '' && b.gender !== null) {
    const g = text(b.gender);
    if (g === null || !GENDERS.includes(g)) return BAD_GENDER;
    p.gender = g;
  }
  if ('age' in b) {
    const age = int(b.age);
    if (age === null || age < 0 || age > 120) return BAD_AGE;
    p.age = age;
  }
  if ('prefs' in b) {
    const prefs = b.prefs;
    if (typeof prefs !== 'object' || prefs === null || Array.isArray(prefs)) return BAD_REQUEST;
    // Depth is checked first, so only data of limited nesting is turned into text to be measured.
    if (!withinDepth(prefs, PREFS_DEPTH) || JSON.stringify(prefs).length > PREFS_MAX_CHARS) return TOO_LONG;
    p.prefs = prefs as Record<string, unknown>;
  }
  return p;
}

function tooManyTries(c: Context, retryAfterS: number): Response {
  c.header('Retry-After', String(retryAfterS));
  return fail(c, 429, TOO_MANY_TRIES);
}

function signInAnswer(c: Context, u: UserRecord): Response {
  // startSession also sets the cookie on `c`, so cookie and body carry the same token.
  const token = startSession(c, u.id);
  const answer: SignInAnswer = { ok: true, token, user: userJson(u), certs: certsOf(u.id).map(certJson) };
  return c.json(answer);
}

const challengeOf = (verifier: string): string =>
  createHash('sha256').update(verifier, 'utf8').digest('base64url');

function showConsent(c: Context, v: ConsentView, status: 200 | 400 = 200): Response {
  c.header('Content-Security-Policy', PAGE_CSP);
  return c.html(consentPage(v), status);
}

/** Where the consent page sends the browser back: the app's scheme, or the web build's own page. */
function callbackUrl(web: boolean, params: Record<string, string>): string {
  // URLSearchParams escapes the values, which the Bengali error texts need inside an address.
  const q = new URLSearchParams(params).toString();
  return web ? `/auth_callback.html?${q}` : `qimapp://auth?${q}`;
}

export const accountRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  // Every new stand-in starts from the seeded accounts.
  resetState();
  // Gives the content feeds their access rule. A visitor without a valid session gets false, and
  // so does a user whose `access` lacks the course.
  setContentAccess((c, courseId) => {
    const s = sessionOf(c);
    return s.kind === 'user' && s.user.access.includes(courseId);
  });

  app.get('/api/config', (c) => c.json({ google: true }));

  app.get('/api/me', (c) => {
    const s = sessionOf(c);
    const nobody: MeAnswer = { user: null, certs: [] };
    if (s.kind === 'none') return c.json(nobody);
    if (s.kind === 'invalid') {
      // Without this the browser would keep sending the dead token and get 401 on each visit; once
      // cleared, it counts as signed out.
      clearSessionCookie(c);
      return fail(c, 401, SESSION_OVER);
    }
    const me: MeAnswer = { user: userJson(s.user), certs: certsOf(s.user.id).map(certJson) };
    return c.json(me);
  });

  app.patch('/api/me', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    if (!b) return fail(c, 400, BAD_REQUEST);
    const p = readProfile(b);
    if (typeof p === 'string') return fail(c, 400, p);
    // Writes into the stored record itself. Keys absent from the request are absent from `p` too,
    // so their old values stay.
    Object.assign(s.user, p);
    return c.json({ ok: true });
  });

  app.delete('/api/me', (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    // The stores are separate and cleared one by one by user id, so a new store of user data needs
    // a line here. Nothing is awaited in between, so no other request sees a half-deleted account.
    endUserSessions(s.user.id);
    removeCertsOf(s.user.id);
    // Everything the account made goes with it: views, feedback, notes, visits and results.
    forgetUser(s.user.id);
    removeNotesOf(s.user.id);
    removeAttemptsOf(s.user.id);
    removeUser(s.user.id);
    clearSessionCookie(c);
    return c.json({ ok: true });
  });

  app.post('/api/login', async (c) => {
    const b = await jsonBody(c);
    const email = normEmail(text(b?.email) ?? '');
    const password = text(b?.password) ?? '';
    if (!email || !password) return fail(c, 400, NEED_EMAIL_PASSWORD);
    // Answered like any wrong login, and before beginAttempt, so an oversized address does not
    // become a key in the attempt counts.
    if (email.length > MAX_EMAIL) return fail(c, 401, WRONG_LOGIN);
    // Counted before anything is said of the account, so accounts cannot be listed past the limit.
    const a = beginAttempt(clientAddress(c), email);
    if ('retryAfterS' in a) return tooManyTries(c, a.retryAfterS);
    const u = findByEmail(email);
    // An account opened through Google has no password to compare. The try still counts as failed,
    // so probing for such accounts meets the same limit.
    if (u && u.password === null) {
      a.attempt.failed();
      return fail(c, 401, GOOGLE_ONLY);
    }
    if (!u || !(await passwordMatches(u, password))) {
      a.attempt.failed();
      return fail(c, 401, WRONG_LOGIN);
    }
    a.attempt.succeeded();
    return signInAnswer(c, u);
  });

  app.post('/api/signup', async (c) => {
    const b = await jsonBody(c);
    if (!b) return fail(c, 400, BAD_REQUEST);
    const email = normEmail(text(b.email) ?? '');
    const password = text(b.password) ?? '';
    // readProfile passes over a missing name, which suits a change of profile; sign-up requires
    // one, so it is checked here first.
    if (!cleanName(text(b.name) ?? '')) return fail(c, 400, NEED_NAME);
    if (email.length > MAX_EMAIL || !EMAIL_RE.test(email) || !plainEmail(email)) return fail(c, 400, BAD_EMAIL);
    if (password.length < PASSWORD_MIN) return fail(c, 400, SHORT_PASSWORD);
    const p = readProfile(b);
    if (typeof p === 'string') return fail(c, 400, p);
    if (findByEmail(email)) return fail(c, 409, EMAIL_TAKEN);
    const signupKey = `signup:${clientAddress(c)}`;
    const wait = waitFor(signupKey, SIGNUP_MAX);
    if (wait !== null) {
      c.header('Retry-After', String(wait));
      return fail(c, 429, TOO_MANY_SIGNUPS);
    }
    // Counted before the hashing is awaited, so parallel sign-ups from one address already see it.
    // Requests refused by the checks above do not count.
    countEvent(signupKey);
    const device = text(b.device) ?? '';
    const hash = await hashPassword(password);
    // Another sign-up with this e-mail may have finished while this one was hashing.
    if (findByEmail(email)) return fail(c, 409, EMAIL_TAKEN);
    const u = addUser({
      email,
      name: p.name ?? '',
      password: hash,
      phone: p.phone,
      district: p.district,
      gender: p.gender,
      age: p.age,
      ref: (text(b.ref) ?? '').trim().toLowerCase().slice(0, 40),
      device: DEVICE_RE.test(device) ? device : '',
    });
    return signInAnswer(c, u);
  });

  app.post('/api/logout', (c) => {
    const s = sessionOf(c);
    if (s.kind === 'user') endSession(s.token);
    clearSessionCookie(c);
    return c.json({ ok: true });
  });

  app.post('/api/password', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    const old = text(b?.old);
    const next = text(b?.new);
    if (old === null || next === null) return fail(c, 400, BAD_REQUEST);
    if (s.user.password === null) return fail(c, 400, NO_PASSWORD);
    // Uses the same counts as sign-in, by address and e-mail, so a stolen session gives no extra
    // guesses at the password.
    const a = beginAttempt(clientAddress(c), s.user.email);
    if ('retryAfterS' in a) return tooManyTries(c, a.retryAfterS);
    if (!(await passwordMatches(s.user, old))) {
      a.attempt.failed();
      return fail(c, 400, WRONG_OLD);
    }
    // The old password was right, so a new one that is too short is refused without counting as a
    // failed try.
    a.attempt.succeeded();
    if (next.length < PASSWORD_MIN) return fail(c, 400, SHORT_PASSWORD);
    await setPassword(s.user, next);
    // Other devices sign in again with the new password.
    endUserSessions(s.user.id, s.token);
    return c.json({ ok: true });
  });

  app.get('/api/auth/google', (c) => {
    const q = c.req.query();
    const web = q.cb === 'web';
    const cc = q.cc ?? '';
    if (!CHALLENGE_RE.test(cc)) return c.redirect(callbackUrl(web, { err: GOOGLE_BAD_START }));
    // A malformed device id is dropped and the sign-in goes on without it.
    const dev = DEVICE_RE.test(q.dev ?? '') ? q.dev : '';
    return showConsent(c, { cc, ref: (q.ref ?? '').slice(0, 40), dev, web, email: '', name: '', error: '' });
  });

  app.post('/api/auth/google/consent', async (c) => {
    const f = await c.req.parseBody();
    // A form field can also be an uploaded file or be missing; both become an empty string here.
    const field = (k: string): string => (typeof f[k] === 'string' ? (f[k] as string) : '');
    const web = field('cb') === 'web';
    const cc = field('cc');
    // Checked again because the form can be posted without opening the page first.
    if (!CHALLENGE_RE.test(cc)) return c.redirect(callbackUrl(web, { err: GOOGLE_BAD_START }));
    if (field('choice') !== 'allow') return c.redirect(callbackUrl(web, { err: GOOGLE_DENIED }));
    const email = normEmail(field('email'));
    const name = cleanName(field('name')).slice(0, 80);
    const dev = DEVICE_RE.test(field('dev')) ? field('dev') : '';
    const ref = field('ref').trim().toLowerCase().slice(0, 40);
    if (email.length > MAX_EMAIL || !EMAIL_RE.test(email) || !plainEmail(email)) {
      return showConsent(c, { cc, ref, dev, web, email, name, error: BAD_EMAIL }, 400);
    }
    // This page stands in for Google's: it speaks only for accounts that Google opened, or new ones.
    const known = findByEmail(email);
    if (known && !known.google)
      return showConsent(c, { cc, ref, dev, web, email, name, error: PASSWORD_ACCOUNT }, 400);
    const code = issueCode({ email, name: name || email.split('@')[0], challenge: cc, ref, device: dev });
    return c.redirect(callbackUrl(web, { code }));
  });

  app.post('/api/app/google', async (c) => {
    const b = await jsonBody(c);
    const code = text(b?.code);
    const verifier = text(b?.verifier);
    if (code === null || verifier === null) return fail(c, 400, BAD_REQUEST);
    // Taking the code uses it up before the verifier is checked, so each code allows a single
    // guess; after a mismatch the user must start again.
    const grant = takeCode(code);
    if (!grant) return fail(c, 400, CODE_EXPIRED);
    if (!VERIFIER_RE.test(verifier) || challengeOf(verifier) !== grant.challenge)
      return fail(c, 400, PKCE_MISMATCH);
    // Looked up again, because a password account with this e-mail may have been opened since the
    // code was issued.
    const known = findByEmail(grant.email);
    if (known && !known.google) return fail(c, 409, PASSWORD_ACCOUNT);
    const u =
      known ??
      addUser({
        email: grant.email,
        name: grant.name,
        password: null,
        google: true,
        ref: grant.ref,
        device: grant.device,
      });
    // Answers only the token; the profile and certificates come from `/api/me`.
    return c.json({ ok: true, token: startSession(c, u.id) });
  });
};
