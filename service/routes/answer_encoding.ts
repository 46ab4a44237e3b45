import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

export type Encoding = 'br' | 'gzip';

// Below this a compressed answer is hardly smaller and costs a round of work.
const MIN_BYTES = 1024;
const COMPRESSIBLE =
  /^(?:text\/(?!event-stream)|application\/(?:json|javascript|xml|manifest\+json)|image\/svg\+xml)/i;

/** The encoding to answer in: brotli when the request takes it, then gzip; q=0 refuses one. */
export function chosenEncoding(header: string | undefined): Encoding | null {
  const taken = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    taken.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name: Encoding): boolean => (taken.get(name) ?? taken.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

export function encode(bytes: Uint8Array, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      })
    : gzipSync(bytes, { level: 6 });
}

/** Compresses text, script, style and JSON answers that are not compressed already (the build's files are). */
export const compressAnswers: MiddlewareHandler = async (c, next) => {
  await next();
  const res = c.res;
  const type = res.headers.get('content-type') ?? '';
  if (c.req.method === 'HEAD' || res.status !== 200 || res.body === null) return;
  if (!COMPRESSIBLE.test(type) || res.headers.has('content-encoding')) return;
  if (/no-transform/i.test(res.headers.get('cache-control') ?? '')) return;
  res.headers.append('Vary', 'Accept-Encoding');
  const encoding = chosenEncoding(c.req.header('accept-encoding'));
  if (encoding === null) return;
  const bytes = new Uint8Array(await res.arrayBuffer());
  const headers = new Headers(res.headers);
  // Cleared first: Hono copies the old answer's headers, its length among them, onto a new one.
  c.res = undefined;
  if (bytes.length < MIN_BYTES) {
    c.res = new Response(bytes, { status: res.status, headers });
    return;
  }
  headers.set('Content-Encoding', encoding);
  headers.delete('Content-Length');
  c.res = new Response(new Uint8Array(encode(bytes, encoding)), { status: res.status, headers });
};
