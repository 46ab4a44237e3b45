/*
 * Checks postStreamed against stub fetches, with no network. A held body lets each test decide
 * when pieces arrive, and fake timers move time past the header limit at once. The cases follow a
 * request in order: waiting for headers, reading the body, then ending early on the caller's
 * abort. Pieces are read by collect, which joins them into one string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from './http_fetch';
import { postStreamed } from './stream_fetch_run';

const enc = (s: string) => new TextEncoder().encode(s);

/** A body whose pieces the test releases one by one. */
function heldBody() {
  // Replaced inside start, which the stream constructor calls at once, so both are usable when
  // heldBody returns.
  let push: (s: string) => void = () => undefined;
  let close: () => void = () => undefined;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      push = (s) => c.enqueue(enc(s));
      close = () => c.close();
    },
  });
  return { body, push: (s: string) => push(s), close: () => close() };
}

const req = (signal: AbortSignal) => ({
  url: 'https://svc.test/api/guru',
  headers: { Cookie: 'zov_s=t', Authorization: 'Bearer t' },
  body: '{}',
  startLimitMs: 60_000,
  signal,
});

async function collect(pieces: AsyncIterable<Uint8Array>): Promise<string> {
  let s = '';
  for await (const p of pieces) s += new TextDecoder().decode(p);
  return s;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('postStreamed', () => {
  it('gives up when the headers take longer than the limit', async () => {
    const never = vi.fn(() => new Promise<Response>(() => undefined));
    const run = postStreamed(never, req(new AbortController().signal));
    // The expectation is attached before time moves, so the rejection already has a handler when
    // the timer fires.
    const failed = expect(run).rejects.toBeInstanceOf(HttpFailure);
    await vi.advanceTimersByTimeAsync(60_001);
    await failed;
  });

  it('reads a slow body past the limit once the headers came, without the cookie header', async () => {
    const held = heldBody();
    const fetchFn = vi.fn((_u: string, _i: RequestInit) =>
      Promise.resolve(new Response(held.body, { status: 200 })),
    );
    const answer = await postStreamed(fetchFn, req(new AbortController().signal));
    expect(fetchFn.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer t' });
    expect(fetchFn.mock.calls[0][1].redirect).toBe('error');
    const text = collect(answer.pieces());
    held.push('data: a\n\n');
    // Twice the 60 000 ms limit. The timer was cleared when the headers came, so the pending read
    // survives.
    await vi.advanceTimersByTimeAsync(120_000);
    held.push('data: b\n\n');
    held.close();
    expect(await text).toBe('data: a\n\ndata: b\n\n');
  });

  it('stops reading when the caller aborts', async () => {
    const held = heldBody();
    const abort = new AbortController();
    const fetchFn = () => Promise.resolve(new Response(held.body, { status: 200 }));
    const answer = await postStreamed(fetchFn, req(abort.signal));
    const text = collect(answer.pieces());
    held.push('x');
    // Lets the reader take "x" first; the abort then cancels a waiting read, which ends the loop
    // normally instead of throwing.
    await vi.advanceTimersByTimeAsync(10);
    abort.abort();
    await expect(text).resolves.toBe('x');
  });
});
