import type { StreamFetch } from '@/core/platform/stream_fetch_port';
import { postStreamed } from './stream_fetch_run';

type PageFetch = (input: string, init: RequestInit) => Promise<Response>;

// With native HTTP switched on, the page's fetch goes through the native client, which hands the
// body over only once it has all of it. The bridge keeps the WebView's own fetch under this name.
function webViewFetch(): PageFetch {
  const kept = (window as unknown as { CapacitorWebFetch?: PageFetch }).CapacitorWebFetch;
  return kept ?? ((input, init) => fetch(input, init));
}

export const capacitorStreamFetch = {
  post: (req) => postStreamed(webViewFetch(), req),
} satisfies StreamFetch;
