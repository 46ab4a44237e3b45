// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { EventReader } from '../../src/core/data/event_stream';
import { resetGuru } from '../state/guru_chats';
import { testStandIn } from './test_stand_in';

// The routes keep quota and turns in module state, not in the app, so a new testStandIn alone
// would not bring the counts back to 20 and 5.
beforeEach(() => resetGuru());

type S = ReturnType<typeof testStandIn>;

/** Posts a question and reads the raw pieces of its stream. */
async function ask(
  s: S,
  token: string,
  body: object,
): Promise<{ status: number; type: string; pieces: Uint8Array[] }> {
  // Goes to the app directly because the tests need the stream's own piece boundaries, not one
  // parsed body.
  const res = await s.app.request('/api/guru', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token },
    body: JSON.stringify(body),
  });
  const pieces: Uint8Array[] = [];
  const reader = res.body!.getReader();
  // One entry per read. Reading on to done also matters for the history: the route stores the
  // assistant's turn in the pull that closes the stream.
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
  }
  return { status: res.status, type: res.headers.get('content-type') ?? '', pieces };
}

/**
 * The pieces go through one reader in order, because an event may be spread over several of them;
 * end() tells it that nothing more follows.
 */
function events(pieces: Uint8Array[]): Record<string, unknown>[] {
  const r = new EventReader();
  const out = pieces.flatMap((p) => r.push(p));
  r.end();
  return out;
}

/**
 * An event without a text t, such as the closing one, adds an empty string, so the join is the
 * answer alone.
 */
const answerText = (evs: Record<string, unknown>[]) =>
  evs.map((e) => (typeof e.t === 'string' ? e.t : '')).join('');

/**
 * The pause is 0 unless p overrides it, which keeps an answer of many pieces from waiting between
 * them. The status check stops the test here if the plan was not taken.
 */
async function plan(s: S, p: object) {
  expect((await s.call('POST', '/api/test/guru', { pauseMs: 0, ...p })).status).toBe(200);
}

describe('the tutor route', () => {
  it('answers in Bengali from the course as an event stream, keeps the turn and spends the quota', async () => {
    const s = testStandIn();
    const token = await s.login();
    await plan(s, {});
    // Reading the history spends nothing, so the count is still full before the first question.
    const before = await s.call('GET', '/api/guru?course=ai-basics', undefined, token);
    expect(before.body).toEqual({ left: { msg: 20, img: 5 }, history: [] });

    const a = await ask(s, token, { course: 'ai-basics', lesson: 'ai-1-1', message: 'মেশিন লার্নিং কী?' });
    expect(a.status).toBe(200);
    expect(a.type).toMatch(/^text\/event-stream/);
    const evs = events(a.pieces);
    // Equal counts mean one event per piece, the uncut path of the stream.
    expect(a.pieces.length).toBe(evs.length);
    const last = evs.at(-1)!;
    expect(last.done).toBe(true);
    // 20 - 1: the closing event is made after the question was spent.
    expect(last.left).toEqual({ msg: 19, img: 5 });
    const sources = last.sources as { id: string; title: string }[];
    expect(sources[0]).toEqual({ id: 'ai-1-1', title: 'এআই আসলে কী?' });
    // The s flag lets the dot cross line breaks, as the asked words may stand in any later
    // paragraph.
    expect(answerText(evs)).toMatch(/^### এআই আসলে কী\?\n\n.*মেশিন লার্নিং/s);

    const after = await s.call('GET', '/api/guru?course=ai-basics', undefined, token);
    expect((after.body.history as { role: string; content: string }[]).map((t) => t.role)).toEqual([
      'user',
      'assistant',
    ]);
    expect((after.body.history as { content: string }[])[1].content).toBe(answerText(evs));

    expect((await s.call('DELETE', '/api/guru?course=ai-basics', undefined, token)).status).toBe(200);
    expect((await s.call('GET', '/api/guru?course=ai-basics', undefined, token)).body.history).toEqual([]);
    // The quota is kept per user: the first user's question does not touch this one's count.
    const other = await s.login('fresh@qimora.test');
    expect((await s.call('GET', '/api/guru?course=ai-basics', undefined, other)).body.left).toEqual({
      msg: 20,
      img: 5,
    });
  });

  it('cuts the stream where the plan says, through events and characters, and ends with an error event', async () => {
    const s = testStandIn();
    const token = await s.login();
    // Five bytes split even the six-byte "data: " prefix, and a Bengali letter takes three bytes
    // in UTF-8, so cuts also fall inside characters.
    await plan(s, { chunk: 5, reply: 'আমি **জানি**', error: 'সংযোগ কেটে গেছে' });
    const a = await ask(s, token, { course: 'ai-basics', message: 'x' });
    expect(a.pieces.every((p) => p.length <= 5)).toBe(true);
    const evs = events(a.pieces);
    expect(answerText(evs)).toBe('আমি **জানি**');
    // The error takes the place of the done event, after the whole text has arrived.
    expect(evs.at(-1)).toEqual({ error: 'সংযোগ কেটে গেছে' });
  });

  it('takes a photo alone and counts it', async () => {
    const s = testStandIn();
    const token = await s.login();
    await plan(s, {});
    // 4096 Base64 characters stand for 4096 * 3 / 4 = 3072 bytes, which the answer shows as 3 KB
    // in Bengali digits.
    const a = await ask(s, token, {
      course: 'ai-basics',
      message: '',
      image: 'data:image/jpeg;base64,' + 'A'.repeat(4096),
    });
    expect(a.status).toBe(200);
    const evs = events(a.pieces);
    expect(answerText(evs)).toMatch(/^ছবিটি পেয়েছি \(৩ KB\)/);
    // A photo question costs one message and one photo.
    expect(evs.at(-1)!.left).toEqual({ msg: 19, img: 4 });
  });

  // Each row holds a name, the body, the plan to set and the expected status. A null plan means
  // that no token is sent, and {} leaves the quota full. The long message has 2001 characters, one
  // past the limit.
  it.each([
    ['no session', { course: 'ai-basics', message: 'x' }, null, 401],
    ['a course without a tutor', { course: 'excel-office', message: 'x' }, {}, 404],
    ['no question and no photo', { course: 'ai-basics', message: '  ' }, {}, 400],
    ['a message that is not text', { course: 'ai-basics', message: 5 }, {}, 400],
    ['a message too long', { course: 'ai-basics', message: 'ক'.repeat(2001) }, {}, 400],
    [
      'a photo of another kind',
      { course: 'ai-basics', message: '', image: 'data:text/html;base64,PGI+' },
      {},
      400,
    ],
    [
      'a photo that is not Base64',
      { course: 'ai-basics', message: '', image: 'data:image/jpeg;base64,<b>' },
      {},
      400,
    ],
    ['no questions left today', { course: 'ai-basics', message: 'x' }, { left: { msg: 0, img: 5 } }, 429],
    [
      'no photos left today',
      { course: 'ai-basics', message: '', image: 'data:image/jpeg;base64,AAAA' },
      { left: { msg: 3, img: 0 } },
      429,
    ],
  ])('refuses %s with a Bengali error', async (_n, body, setup: { left?: object } | null, status) => {
    const s = testStandIn();
    const token = await s.login();
    if (setup !== null) await plan(s, setup);
    const a = await s.call('POST', '/api/guru', body, setup === null ? undefined : token);
    expect(a.status).toBe(status);
    // The range is Unicode's Bengali block.
    expect(a.body.error).toMatch(/[\u0980-\u09FF]/);
    if (setup !== null) {
      // A refusal must not spend anything, so the count is still what the row set, or the full
      // one.
      const left = (await s.call('GET', '/api/guru?course=ai-basics', undefined, token)).body.left;
      expect(left).toEqual(setup.left ?? { msg: 20, img: 5 });
    }
  });
});
