/*
 * Serves a learner's course progress and notes, and lets the signed-in user add and delete notes.
 * Each handler first settles who is calling, and that session supplies the user id for the note
 * store, so a request body can't name another account. Input is checked before the store is
 * touched, and notes go out in one JSON shape.
 */
import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { catalogFacts, enrolable } from '../state/catalog_facts';
import { addNote, notesOf, removeNote, type NoteRecord } from '../state/notes';
import { BAD_REQUEST, TOO_LONG, fail, idText, jsonBody, signedIn, text } from './json_body';
import type { RouteModule } from './index';

const NO_COURSE = 'কোর্সটি পাওয়া যায়নি।';
const EMPTY_NOTE = 'নোটে কিছু লিখুন।';
const NO_NOTE = 'নোটটি পাওয়া যায়নি।';
const TOO_MANY = 'অনেক নোট জমে গেছে — পুরোনো কিছু মুছে নতুন লিখুন।';

const MAX_NOTE = 2000;
// The app cuts a selection at 1,200 characters; the website's highlights are no longer.
const MAX_QUOTE = 1200;
const COLORS = new Set(['y', 'g', 'b', 'p']);
/**
 * One to ten digits with no leading zero, so '0', '1e3' and '99999999999' don't match.
 */
const ID_RE = /^[1-9]\d{0,9}$/;

/**
 * Names the fields one by one, so the record's cid stays out of the answer.
 */
const noteJson = (n: NoteRecord) => ({ id: n.id, lid: n.lid, quote: n.quote, note: n.note, color: n.color, at: n.at });

export const noteRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.get('/api/learn/:cid', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const cid = idText(c.req.param('cid'));
    if (!cid || !enrolable(await catalogFacts(app), cid)) return fail(c, 404, NO_COURSE);
    const e = s.user.enrollments.get(cid);
    return c.json({
      cid,
      done: e?.done ?? [],
      last: e?.last ?? null,
      notes: notesOf(s.user.id).filter((n) => n.cid === cid).map(noteJson),
    });
  });

  app.post('/api/notes', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    const cid = idText(b?.cid);
    const lid = idText(b?.lid);
    if (!b || !cid || !lid) return fail(c, 400, BAD_REQUEST);
    // Trimmed before the length and empty checks: a text of spaces counts as none, and 2,000
    // letters with spaces around them still fit.
    const note = (text(b.note) ?? '').trim();
    const quote = (text(b.quote) ?? '').trim();
    if (note.length > MAX_NOTE || quote.length > MAX_QUOTE) return fail(c, 400, TOO_LONG);
    if (!note && !quote) return fail(c, 400, EMPTY_NOTE);
    if (!enrolable(await catalogFacts(app), cid)) return fail(c, 404, NO_COURSE);
    // An unknown colour isn't an error: 'neon' is saved as 'y'.
    const color = text(b.color);
    const saved = addNote(s.user.id, {
      cid,
      lid,
      quote,
      note,
      color: color !== null && COLORS.has(color) ? color : 'y',
      at: Date.now(),
    });
    if (!saved) return fail(c, 400, TOO_MANY);
    return c.json({ ok: true, note: noteJson(saved) });
  });

  app.delete('/api/notes/:id', (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const id = c.req.param('id');
    if (!ID_RE.test(id)) return fail(c, 404, NO_NOTE);
    // The user id goes along with the note id, so another account's note gives the same 404 as a
    // missing one.
    return removeNote(s.user.id, Number(id)) ? c.json({ ok: true }) : fail(c, 404, NO_NOTE);
  });
};
