/*
 * Sends streamed posts with the page's own fetch; postStreamed does the rest.
 */
import type { StreamFetch } from '@/core/platform/stream_fetch_port';
import { postStreamed } from './stream_fetch_run';

export const webStreamFetch = {
  post: (req) => postStreamed((input, init) => fetch(input, init), req),
} satisfies StreamFetch;
