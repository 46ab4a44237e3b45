// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetNotes } from '../state/notes';
import { testStandIn } from './test_stand_in';

type Note = { id: number; lid: string; quote: string; note: string; color: string };

// Puts the note store back before each test, so a note posted by one test can't turn up in the
// lists another one checks.
beforeEach(() => resetNotes());

/**
 * Reads the notes back through the learn route, as the notes routes have no GET of their own. The
 * status isn't checked here, so pass a token and a course that the route accepts.
 */
async function notes(s: ReturnType<typeof testStandIn>, token: string, cid = 'spoken-english'): Promise<Note[]> {
  return (await s.call('GET', '/api/learn/' + cid, undefined, token)).body.notes as Note[];
}

describe('notes', () => {
  it('keeps a note and a quote per account, lists them by course and deletes by id', async () => {
    const s = testStandIn();
    const token = await s.login();
    const before = await notes(s, token);
    expect(before.map((n) => n.lid)).toEqual(['se-2-1']);
    const a = await s.call('POST', '/api/notes', { cid: 'spoken-english', lid: 'se-2-2', note: ' মনে রাখব ', color: 'p' }, token);
    expect(a.status).toBe(200);
    await s.call('POST', '/api/notes', { cid: 'spoken-english', lid: 'se-2-2', quote: 'Excuse me', color: 'neon' }, token);
    const after = await notes(s, token);
    // Skips the se-2-1 note that was there at the start. The first post shows its text trimmed and
    // the missing quote as '', the second shows 'neon' falling back to 'y'.
    expect(after.slice(1).map((n) => [n.note, n.quote, n.color])).toEqual([
      ['মনে রাখব', '', 'p'],
      ['', 'Excuse me', 'y'],
    ]);
    expect(await notes(s, token, 'ai-basics')).toEqual([]);

    const other = await s.login('fresh@qimora.test');
    expect(await notes(s, other)).toEqual([]);
    const id = after[1].id;
    // The other account tries first, while the note still exists, and gets a 404. The owner's
    // delete then proves that the note was still there.
    expect((await s.call('DELETE', '/api/notes/' + id, undefined, other)).status).toBe(404);
    expect((await s.call('DELETE', '/api/notes/' + id, undefined, token)).status).toBe(200);
    expect((await notes(s, token)).map((n) => n.id)).not.toContain(id);
  });

  it.each([
    ['an empty note', { note: '   ' }, 400],
    ['a note too long', { note: 'ক'.repeat(2001) }, 400],
    ['a quote too long', { quote: 'ক'.repeat(1201) }, 400],
    ['a lesson id too long', { note: 'x', lid: 'l'.repeat(101) }, 400],
    ['an unknown course', { note: 'x', cid: 'nope' }, 404],
    ['a note that is not text', { note: 5, quote: ['x'] }, 400],
  ])('refuses %s', async (_n, over, status) => {
    const s = testStandIn();
    const token = await s.login();
    // The row's own fields are spread last and win. The unknown course keeps a valid note, since
    // the text checks answer 400 before the catalogue can answer 404.
    const a = await s.call('POST', '/api/notes', { cid: 'spoken-english', lid: 'se-2-2', color: 'y', ...over }, token);
    expect(a.status).toBe(status);
    expect(typeof a.body.error).toBe('string');
  });

  // '1e3' would become 1000 under Number, and the last id has eleven digits; the route's pattern
  // turns both away before any lookup.
  it.each(['abc', '0', '1e3', '..%2F1', '99999999999'])('finds no note for the id %s', async (id) => {
    const s = testStandIn();
    expect((await s.call('DELETE', '/api/notes/' + id, undefined, await s.login())).status).toBe(404);
  });

  it('answers signed-out callers with the sign-in error', async () => {
    const s = testStandIn();
    expect((await s.call('GET', '/api/learn/spoken-english')).status).toBe(401);
    expect((await s.call('POST', '/api/notes', { cid: 'spoken-english', lid: 'a', note: 'x' })).status).toBe(401);
  });
});
