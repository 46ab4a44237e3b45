import type { Context, Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServiceContext } from '../context';

// Plain folder and file names only (no "..", no dot files) under video/.
const SAFE_VIDEO = /^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(mp4|m3u8|m2ts)$/;
const VIDEO_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  m2ts: 'video/mp2t',
};

// The fixtures name a video for every promo, video lesson and pocket course; they all play
// the one short clip, as the service's many files would.
const FIXTURE_CLIP =
  /^(?:promo|pocket|kids|ai-basics|excel-office|freelance-start|ielts-prep|spoken-english)\/[a-z0-9-]+\.mp4$/;

// A kids clip: a folder, then a plain file name (course and lesson ids, code points, "-").
const SAFE_KIDS_CLIP = /^(?:ltr|learn|mission|lang|w|g)\/[A-Za-z0-9_-]+\.mp3$/;

/** The byte span a "Range: bytes=a-b" header asks of `size` bytes; null when it cannot be served. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // A suffix: the last n bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start > end || start >= size) return null;
  return { start, end };
}

export function served(c: Context, bytes: Buffer, type: string): Response {
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const asked = c.req.header('range');
  if (asked === undefined) return c.body(new Uint8Array(bytes), 200, headers);
  const span = byteRange(asked, bytes.length);
  if (!span) return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
  return c.body(new Uint8Array(bytes.subarray(span.start, span.end + 1)), 206, {
    ...headers,
    'Content-Range': `bytes ${span.start}-${span.end}/${bytes.length}`,
  });
}

/** The short clips under service/media/video: an MP4 with byte ranges and an HLS ladder. */
export function mediaRoutes(app: Hono, ctx: ServiceContext): void {
  const root = join(ctx.root, 'service', 'media', 'video');
  app.get('/assets/video/*', async (c) => {
    const rest = c.req.path.slice('/assets/video/'.length);
    const match = SAFE_VIDEO.exec(rest);
    if (!match) return c.text('Not found', 404);
    const file = FIXTURE_CLIP.test(rest) ? 'intro.mp4' : rest;
    let bytes: Buffer;
    try {
      bytes = await readFile(join(root, file));
    } catch {
      return c.text('Not found', 404);
    }
    return served(c, bytes, VIDEO_TYPES[match[1]]);
  });

  const kids = join(ctx.root, 'service', 'media', 'kids', 'audio');
  app.get('/assets/kids/audio/v2/*', async (c) => {
    const rest = c.req.path.slice('/assets/kids/audio/v2/'.length);
    if (!SAFE_KIDS_CLIP.test(rest)) return c.text('Not found', 404);
    let bytes: Buffer;
    try {
      bytes = await readFile(join(kids, rest));
    } catch {
      return c.text('Not found', 404);
    }
    return served(c, bytes, 'audio/mpeg');
  });
}
