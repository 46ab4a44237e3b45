import { streamFetch, type StreamFetch } from '@/core/platform/stream_fetch';
import type { Api } from './api';
import { EVENT_STREAM, type GuruQuestion } from './contract/guru';
import { EventReader } from './event_stream';
import { GURU_PATH, refusalText, streamEventOf, type GuruStreamEvent } from './guru';

const ASK_START_LIMIT_MS = 60_000;

async function wholeBody(pieces: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  for await (const p of pieces) parts.push(p);
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Sends a question and reads its answer as it streams: `onPiece` gets the events of each
 * received piece together. Gives the answer text of a refusal, or null after a stream.
 * Rejects on no connection, the time limit, a broken stream or malformed UTF-8.
 */
export async function askGuru(
  api: Pick<Api, 'url' | 'authHeaders'>,
  question: GuruQuestion,
  signal: AbortSignal,
  onPiece: (events: GuruStreamEvent[]) => void,
  client: StreamFetch = streamFetch(),
): Promise<string | null> {
  const answer = await client.post({
    url: api.url(GURU_PATH),
    headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: EVENT_STREAM, ...api.authHeaders },
    body: JSON.stringify(question),
    startLimitMs: ASK_START_LIMIT_MS,
    signal,
  });
  try {
    if (answer.status >= 400) return refusalText(answer.status, await wholeBody(answer.pieces()));
    const reader = new EventReader();
    for await (const piece of answer.pieces()) onPiece(reader.push(piece).map(streamEventOf));
    reader.end();
    return null;
  } finally {
    answer.cancel();
  }
}
