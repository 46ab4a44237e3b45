/*
 * Serves what a learner does with a course: enrolling, posting progress and quiz results, opening
 * and closing views, getting a certificate, joining a wait list and giving feedback. Handlers
 * check the session first where one is required, then the body, then the course id where it
 * matters, and change the user's record or the shared records last. Quiz results tie the routes
 * together: they may arrive before an enrolment, move into it on enrolling, and are read back when
 * a certificate is asked for.
 */
import type { Context, Hono } from 'hono';
import type { ServiceContext } from '../context';
import { catalogFacts, enrolable, examFact, type Enrolable, type ExamFact } from '../state/catalog_facts';
import { addCert, certJson, certOf, newCertId } from '../state/certs';
import { keep, ownerOf, records } from '../state/records';
import { lookUpCert, TOO_MANY_LOOKUPS } from './cert_lookup';
import { clientAddress } from './guards';
import { sessionOf } from '../state/sessions';
import { type EnrollmentRecord, type QuizResult, type UserRecord } from '../state/users';
import { BAD_REQUEST, TOO_LONG, fail, idText, int, jsonBody, signedIn, text } from './json_body';
import type { RouteModule } from './index';

const NO_COURSE = 'কোর্সটি পাওয়া যায়নি।';
const NOT_LIVE = 'কোর্সটি এখনো চালু হয়নি — চালু হলে জানানো হবে।';
const MUST_BUY = 'এই কোর্সটি কিনে নিলে তবেই ভর্তি হওয়া যাবে।';
const NOT_ENROLLED = 'আপনি এই কোর্সে ভর্তি হননি।';
const BAD_SCORE = 'কুইজের ফল ঠিক নেই।';
const NOT_PASSED = 'ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।';
const NO_CERT = 'এই আইডির কোনো সার্টিফিকেট পাওয়া যায়নি।';
const NO_VIEW = 'এই পাঠ দেখার রেকর্ড পাওয়া যায়নি।';
const BAD_KIND = 'মতামতের ধরন ঠিক নেই।';
const BAD_RATING = 'রেটিং ১ থেকে ৫ এর মধ্যে দিন।';
const EMPTY_FEEDBACK = 'রেটিং দিন বা কিছু লিখে জানান।';

const FEEDBACK_KINDS = ['rate', 'report', 'suggest'];
// Far above any course: a bound on what one account can make the stand-in keep.
const MAX_LESSONS = 1000;
const MAX_QUESTIONS = 1000;
const MAX_WAITLIST = 200;
const MAX_FEEDBACK = 4000;
/**
 * null takes the place of a question count: the count check in the progress route covers catalogue
 * courses alone, and the certificate route just asks whether the exam id is present.
 */
const POCKET_EXAM: ExamFact = { exams: new Map([['pocket-quiz', null]]), passMark: 75 };

/** The session headers of a request, to read a feed as its caller sees it. */
function sessionHeaders(c: Context): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ['authorization', 'cookie']) {
    const v = c.req.header(name);
    if (v !== undefined) out[name] = v;
  }
  return out;
}

// An empty quiz (total 0) is replaced by anything and replaces nothing real, as in the app.
const better = (next: QuizResult, old: QuizResult | undefined): boolean =>
  !old || !(old.total > 0) || (next.total > 0 && next.score * old.total >= old.score * next.total);

const enrolmentOf = (u: UserRecord, cid: string): EnrollmentRecord | undefined => u.enrollments.get(cid);

/** Quiz results live in the enrolment; a course without one keeps them beside it. */
function quizTable(u: UserRecord, cid: string): Map<string, QuizResult> {
  // The enrolment's table wins. Without one, an empty table is created as a side effect, so call
  // this when about to write; quizOf reads without creating.
  const e = enrolmentOf(u, cid);
  if (e) return e.quiz;
  let table = u.looseQuiz.get(cid);
  if (!table) u.looseQuiz.set(cid, (table = new Map()));
  return table;
}

const quizOf = (u: UserRecord, cid: string, lid: string): QuizResult | undefined =>
  (enrolmentOf(u, cid)?.quiz ?? u.looseQuiz.get(cid))?.get(lid);

/** The name, code and exam of a certificate come from the stand-in's own feeds, never from the request. */
async function certFacts(
  app: Hono,
  c: Context,
  what: Exclude<Enrolable, { kind: 'kids' }>,
): Promise<{ course: string; code: string; exam: ExamFact }> {
  if (what.kind === 'pocket')
    return { course: `পকেট কোর্স: ${what.pocket.title}`, code: 'PKT', exam: POCKET_EXAM };
  return {
    course: what.course.title,
    code: what.course.code,
    exam: await examFact(app, what.course.id, sessionHeaders(c)),
  };
}

export const progressRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.post('/api/enroll', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const cid = idText((await jsonBody(c))?.cid);
    if (!cid) return fail(c, 400, BAD_REQUEST);
    const what = enrolable(await catalogFacts(app), cid);
    if (!what) return fail(c, 404, NO_COURSE);
    // Pocket and kids courses are free to every account.
    if (what.kind === 'course') {
      // Live is tested before access, so a paid course that is not out yet answers "not live" and
      // does not ask for a purchase.
      if (!what.course.live) return fail(c, 400, NOT_LIVE);
      if (!what.course.free && !s.user.access.includes(cid)) return fail(c, 403, MUST_BUY);
    }
    // Enrolling again is answered with ok but leaves the entry alone; setting it anew would wipe
    // done, last and the quiz results.
    if (!enrolmentOf(s.user, cid)) {
      const now = Date.now();
      // A pocket quiz taken before enrolling moves into the enrolment.
      const quiz = s.user.looseQuiz.get(cid) ?? new Map<string, QuizResult>();
      // The map itself is handed over, not copied, so the loose entry is dropped to leave the
      // results one owner.
      s.user.looseQuiz.delete(cid);
      s.user.enrollments.set(cid, { at: now, touched: now, done: [], quiz, last: null });
    }
    return c.json({ ok: true });
  });

  app.post('/api/progress', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    const cid = idText(b?.cid);
    const lid = idText(b?.lid);
    if (!b || !cid || !lid) return fail(c, 400, BAD_REQUEST);
    const what = enrolable(await catalogFacts(app), cid);
    if (!what) return fail(c, 404, NO_COURSE);
    const now = Date.now();
    const e = enrolmentOf(s.user, cid);
    if (b.op === 'quiz') {
      const score = int(b.score);
      const total = int(b.total);
      // 0 of 0 passes as an empty quiz; 6 of 5 does not. The cap on total also caps the score,
      // which cannot exceed it.
      if (score === null || total === null || score < 0 || score > total || total > MAX_QUESTIONS) {
        return fail(c, 400, BAD_SCORE);
      }
      // A final exam is marked out of its own questions; the score itself is the app's word.
      if (what.kind === 'course') {
        const exams = (await examFact(app, cid, sessionHeaders(c))).exams;
        // Asking has first lets an ordinary lesson quiz carry its own total; for an exam of 10
        // questions, 9 of 9 is refused.
        if (exams.has(lid) && exams.get(lid) !== total) return fail(c, 400, BAD_SCORE);
      }
      const result = { score, total, at: now };
      const old = quizOf(s.user, cid, lid);
      if (better(result, old)) {
        const table = quizTable(s.user, cid);
        // The cap applies to a lesson id without a result, so a full table still takes a better
        // result for a lesson it holds.
        if (!old && table.size >= MAX_LESSONS) return fail(c, 400, BAD_REQUEST);
        table.set(lid, result);
      }
      // A worse result is dropped but still counts as activity and gets an ok.
      if (e) e.touched = now;
      return c.json({ ok: true });
    }
    if (b.op !== 'last' && b.op !== 'done') return fail(c, 400, BAD_REQUEST);
    // Quiz posts have returned by now; last and done are the ops that need an enrolment.
    if (!e) return fail(c, 404, NOT_ENROLLED);
    if (b.op === 'last') e.last = lid;
    else if (!e.done.includes(lid)) {
      if (e.done.length >= MAX_LESSONS) return fail(c, 400, BAD_REQUEST);
      e.done.push(lid);
    }
    e.touched = now;
    return c.json({ ok: true });
  });

  app.post('/api/view', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    if (!b) return fail(c, 400, BAD_REQUEST);
    if ('id' in b) {
      const id = int(b.id);
      const secs = int(b.secs);
      if (id === null || secs === null || secs < 0 || typeof b.pos !== 'number')
        return fail(c, 400, BAD_REQUEST);
      const v = records.views.find((r) => r.id === id && r.uid === s.user.id);
      if (!v) return fail(c, 404, NO_VIEW);
      v.secs = secs;
      return c.json({ ok: true });
    }
    const cid = idText(b.cid);
    const lid = idText(b.lid);
    if (!cid || !lid) return fail(c, 400, BAD_REQUEST);
    if (!enrolable(await catalogFacts(app), cid)) return fail(c, 404, NO_COURSE);
    const id = records.nextViewId++;
    keep(records.views, { id, uid: s.user.id, cid, lid, opened: Date.now(), secs: null }, ownerOf(s.user.id, ''));
    return c.json({ ok: true, id });
  });

  app.post('/api/cert', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    const cid = idText(b?.cid);
    const examId = idText(b?.examId);
    if (!b || !cid || !examId) return fail(c, 400, BAD_REQUEST);
    const what = enrolable(await catalogFacts(app), cid);
    // Kids certificates are drawn on the device; the service issues none.
    if (!what || what.kind === 'kids') return fail(c, 404, NO_COURSE);
    const e = enrolmentOf(s.user, cid);
    if (!e) return fail(c, 403, NOT_ENROLLED);
    // Enrolment alone is not enough for a paid course: the account must also have it in its access
    // list at this moment.
    if (what.kind === 'course' && !what.course.free && !s.user.access.includes(cid))
      return fail(c, 403, MUST_BUY);
    // One certificate per account and course: passing again returns it.
    const existing = certOf(s.user.id, cid);
    // Returned before the quiz is looked at, so later results do not change an issued certificate.
    // Writing the id again links an enrolment that lacks it.
    if (existing) {
      if (e) e.cert = existing.id;
      return c.json(certJson(existing));
    }
    const facts = await certFacts(app, c, what);
    // The exam id comes from the request, so it has to be one of the course's exams; otherwise a
    // pass in an ordinary lesson quiz would do.
    const q = facts.exam.exams.has(examId) ? quizOf(s.user, cid, examId) : undefined;
    // Multiplying out avoids a division and its rounding. The total check is needed for 0 of 0,
    // where 0 < 0 is false and the quiz would pass.
    if (!q || q.total <= 0 || q.score * 100 < facts.exam.passMark * q.total) return fail(c, 400, NOT_PASSED);
    const cert = addCert({
      id: newCertId(facts.code),
      uid: s.user.id,
      cid,
      course: facts.course,
      code: facts.code,
      name: s.user.name,
      level: '',
      issued: Date.now(),
      examId,
      score: Math.round((q.score * 100) / q.total),
    });
    if (e) e.cert = cert.id;
    return c.json(certJson(cert));
  });

  app.get('/api/cert/:code', (c) => {
    const cert = lookUpCert(c, c.req.param('code'));
    // The lookup gives nothing, a wait marker or a certificate. The marker is truthy as well, so
    // it has to be sorted out before the last line.
    if (cert !== undefined && 'waitS' in cert) return fail(c, 429, TOO_MANY_LOOKUPS);
    return cert ? c.json(certJson(cert)) : fail(c, 404, NO_CERT);
  });

  app.post('/api/wait', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const item = text((await jsonBody(c))?.item);
    if (!item || item.length > 80) return fail(c, 400, BAD_REQUEST);
    const at = s.user.waitlist.indexOf(item);
    // Removal comes before the limit check, so a full list can still shrink. The position is the
    // one from before the change, which is why at < 0 below means the item was added.
    if (at >= 0) s.user.waitlist.splice(at, 1);
    else if (s.user.waitlist.length >= MAX_WAITLIST) return fail(c, 400, BAD_REQUEST);
    else s.user.waitlist.push(item);
    return c.json({ ok: true, on: at < 0 });
  });

  app.post('/api/feedback', async (c) => {
    const b = await jsonBody(c);
    const cid = idText(b?.cid);
    const lid = idText(b?.lid);
    const kind = text(b?.kind);
    const body = text(b?.text);
    // Text may be empty here, since a rating can stand alone; that is why it is tested against
    // null.
    if (!b || !cid || !lid || body === null) return fail(c, 400, BAD_REQUEST);
    if (body.length > MAX_FEEDBACK) return fail(c, 400, TOO_LONG);
    if (!enrolable(await catalogFacts(app), cid)) return fail(c, 404, NO_COURSE);
    if (!kind || !FEEDBACK_KINDS.includes(kind)) return fail(c, 400, BAD_KIND);
    let rating: number | null = null;
    // A rating left out stays null and is allowed if there is text; one that is sent but is not 1
    // to 5 is refused, whatever the text says.
    if ('rating' in b) {
      rating = int(b.rating);
      if (rating === null || rating < 1 || rating > 5) return fail(c, 400, BAD_RATING);
    }
    if (rating === null && !body.trim()) return fail(c, 400, EMPTY_FEEDBACK);
    // The session is optional: without a signed-in user the uid is null, and the client's address
    // is passed along for the owner.
    const s = sessionOf(c);
    const uid = s.kind === 'user' ? s.user.id : null;
    keep(records.feedback, { uid, cid, lid, kind, rating, text: body, at: Date.now() }, ownerOf(uid, clientAddress(c)));
    return c.json({ ok: true });
  });
};
