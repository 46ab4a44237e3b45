/*
 * Picks the platform's streaming POST on first use and keeps it for later calls.
 */
import { isNative } from '@/core/platform/native';
import { capacitorStreamFetch } from '@/core/platform/stream_fetch_capacitor';
import { webStreamFetch } from '@/core/platform/stream_fetch_web';
import type { StreamFetch } from '@/core/platform/stream_fetch_port';
export type { StreamAnswer, StreamFetch, StreamRequest } from '@/core/platform/stream_fetch_port';

let impl: StreamFetch | null = null;

/** Streamed requests, whose answers are read as they arrive. */
export function streamFetch(): StreamFetch {
  impl ??= isNative() ? capacitorStreamFetch : webStreamFetch;
  return impl;
}

/** Test seam. */
export function setStreamFetchForTest(fake: StreamFetch | null): void {
  // Null drops the cached choice, so the next streamFetch() asks isNative() again; an object
  // handed out earlier stays as it was.
  impl = fake;
}
