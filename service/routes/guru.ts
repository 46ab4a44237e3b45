/*
 * Serves the tutor's conversation: reading quota and turns, starting anew, and answering a
 * question as server-sent events. A question passes the checks of session, body, course, text,
 * photo and quota before anything is spent. The whole answer is then made at once, split into
 * frames by answerEvents, turned into bytes by cut, and handed out one piece per pull. Quota is
 * kept per user and turns per user and course, both in guru_chats.
 */
import type { Hono } from 'hono';
import type { GuruEvent, GuruHistoryAnswer } from '../../src/core/data/contract/guru';
import { EVENT_STREAM, PHOTO_PREFIX } from '../../src/core/data/contract/guru';
import type { ServiceContext } from '../context';
import { gurus } from '../fixtures/catalog_extras';
import { contentById } from '../fixtures/content/index';
import { addTurn, chatOf, leftOf, newConversation, spend, streamPlan } from '../state/guru_chats';
import { BAD_REQUEST, TOO_LONG, fail, idText, jsonBody, signedIn, text } from './json_body';
import { tutorAnswer } from './guru_answer';
import type { RouteModule } from './index';

const NO_TUTOR = 'এই কোর্সের এআই সহায়ক নেই।';
const EMPTY = 'প্রশ্ন লিখুন বা একটি ছবি দিন।';
const BAD_PHOTO = 'ছবিটি পড়া যায়নি — আবার তুলে পাঠান।';
const NO_QUESTIONS = 'আজকের প্রশ্নের সীমা শেষ — কাল আবার জিজ্ঞেস করুন।';
const NO_PHOTOS = 'আজকের ছবির সীমা শেষ — শুধু লিখে প্রশ্ন করুন।';

/**
 * Compared with the trimmed question, so blanks around it do not count.
 */
const MAX_MESSAGE = 2000;
/** Base64 characters of one photo; the app sends at most 1280 pixels a side. */
const MAX_PHOTO = 900_000;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Kept in the history in place of an empty question, so that a photo sent alone still leaves a
 * readable turn.
 */
const PHOTO_ONLY = '(ছবি)';

/**
 * Object.hasOwn keeps inherited names such as "constructor" from passing as a tutor. A bad id, a
 * course without a tutor and one without content all give null, hence the same 404.
 */
function tutoredCourse(raw: unknown) {
  const cid = idText(raw);
  if (cid === null || !Object.hasOwn(gurus, cid)) return null;
  const content = contentById(cid);
  return content ? { cid, content } : null;
}

/**
 * The blank line ends the event. JSON.stringify escapes line breaks in the text, so a reply cannot
 * end its own frame early.
 */
const frame = (e: GuruEvent): string => 'data: ' + JSON.stringify(e) + '\n\n';

/** The answer as events: a few words a piece, then the end. */
function answerEvents(answer: string, end: GuruEvent): string[] {
  // A piece is a word with the white space after it, or leading white space alone, so the joined
  // pieces equal the answer. "a b c d" gives the frames "a b c " and "d"; an empty answer gives
  // the end frame only.
  const pieces = answer.match(/\S+\s*|\s+/gu) ?? [];
  const out: string[] = [];
  for (let i = 0; i < pieces.length; i += 3) out.push(frame({ t: pieces.slice(i, i + 3).join('') }));
  out.push(frame(end));
  return out;
}

/** The frames cut as the plan says: each frame alone, or every `chunk` bytes wherever that falls. */
function cut(frames: string[], chunk: number): Uint8Array[] {
  const enc = new TextEncoder();
  if (chunk <= 0) return frames.map((f) => enc.encode(f));
  // Cutting happens after encoding, so 12 bytes with a chunk of 5 become 5, 5 and 2, whatever
  // characters they belong to.
  const all = enc.encode(frames.join(''));
  const out: Uint8Array[] = [];
  for (let at = 0; at < all.length; at += chunk) out.push(all.slice(at, at + chunk));
  return out;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

export const guruRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.get('/api/guru', (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const course = tutoredCourse(c.req.query('course'));
    if (!course) return fail(c, 404, NO_TUTOR);
    const answer: GuruHistoryAnswer = {
      left: leftOf(s.user.id),
      history: chatOf(s.user.id, course.cid).turns,
    };
    return c.json(answer);
  });

  app.delete('/api/guru', (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const course = tutoredCourse(c.req.query('course'));
    if (!course) return fail(c, 404, NO_TUTOR);
    newConversation(s.user.id, course.cid);
    return c.json({ ok: true });
  });

  app.post('/api/guru', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    if (!b) return fail(c, 400, BAD_REQUEST);
    const course = tutoredCourse(b.course);
    const message = text(b.message);
    // null can mean absent or of the wrong type; the undefined checks below tell these apart. An
    // explicit JSON null is therefore refused.
    const lesson = b.lesson === undefined ? null : idText(b.lesson);
    const image = b.image === undefined ? null : text(b.image);
    if (
      message === null ||
      (b.lesson !== undefined && lesson === null) ||
      (b.image !== undefined && image === null)
    ) {
      return fail(c, 400, BAD_REQUEST);
    }
    if (!course) return fail(c, 404, NO_TUTOR);
    const question = message.trim();
    if (question.length > MAX_MESSAGE) return fail(c, 400, TOO_LONG);
    if (question === '' && image === null) return fail(c, 400, EMPTY);
    let photoBytes: number | null = null;
    if (image !== null) {
      // A wrong prefix gives an empty string, which the length check then refuses with the same
      // message.
      const data = image.startsWith(PHOTO_PREFIX) ? image.slice(PHOTO_PREFIX.length) : '';
      if (data.length === 0 || data.length > MAX_PHOTO || !BASE64.test(data)) return fail(c, 400, BAD_PHOTO);
      photoBytes = Math.floor((data.length * 3) / 4);
    }
    const left = leftOf(s.user.id);
    if (left.msg <= 0) return fail(c, 429, NO_QUESTIONS);
    if (photoBytes !== null && left.img <= 0) return fail(c, 429, NO_PHOTOS);
    // Comes after the last refusal, so a refused request costs nothing, and before the end event,
    // whose count has to include this question.
    spend(s.user.id, photoBytes !== null);

    const plan = streamPlan();
    const made = tutorAnswer(course.content, question, lesson, photoBytes);
    // A planned reply replaces the text only; the sources still come from the made answer.
    const reply = plan.reply ?? made.text;
    const end: GuruEvent =
      plan.error !== null
        ? { error: plan.error }
        : { done: true, sources: made.sources, left: leftOf(s.user.id) };
    const pieces = cut(answerEvents(reply, end), plan.chunk);
    const chat = chatOf(s.user.id, course.cid);
    // Remembered now, to notice at the end of the stream whether the conversation was started
    // anew.
    const round = chat.round;
    addTurn(chat, { role: 'user', content: question === '' ? PHOTO_ONLY : question });
    let sent = 0;
    let gone = false;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // The first piece goes out without waiting.
        if (sent > 0) await pause(plan.pauseMs);
        // The client may leave during the pause, and enqueueing on a cancelled stream throws.
        if (gone) return;
        if (sent < pieces.length) {
          controller.enqueue(pieces[sent++]);
          return;
        }
        // Kept only when the conversation was not started anew meanwhile.
        if (chatOf(s.user.id, course.cid).round === round)
          addTurn(chat, { role: 'assistant', content: reply });
        controller.close();
      },
      cancel() {
        gone = true;
      },
    });
    return new Response(body, {
      status: 200,
      headers: { 'Content-Type': EVENT_STREAM + '; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  });
};
