import { CapacitorHttp } from '@capacitor/core';
import { blobOfBase64 } from './blob_base64';
import type { Http, HttpRequest } from '@/core/platform/http_port';
import { sendWithFetch, type FetchFn } from './http_fetch';

/**
 * The native client as a fetch. The fetch that CapacitorHttp puts in the page ignores `redirect`
 * and follows every redirect natively, headers and all, to any host; asked directly with
 * `disableRedirects` it hands each redirect back, so the same-origin rule can be kept.
 */
export function nativeFetch(plugin: Pick<typeof CapacitorHttp, 'request'>): FetchFn {
  return async (url, init) => {
    const answer = await plugin.request({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      data: typeof init.body === 'string' ? init.body : undefined,
      disableRedirects: init.redirect === 'manual',
      responseType: init.binary === true ? 'arraybuffer' : 'text',
    });
    // JSON answers arrive already parsed, a file as base64, anything else as text.
    const data: unknown = answer.data;
    const text =
      typeof data === 'string' ? data : data === null || data === undefined ? '' : JSON.stringify(data);
    const bytes =
      init.binary === true && answer.status < 300
        ? new Uint8Array(await blobOfBase64(text).arrayBuffer())
        : new TextEncoder().encode(text);
    // Not a Response: a page's Response would hide "set-cookie", which the native client may read.
    const headers = new Map(Object.entries(answer.headers).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      status: answer.status,
      url: answer.url || url,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      arrayBuffer: async () => bytes.buffer as ArrayBuffer,
    };
  };
}

const send = nativeFetch(CapacitorHttp);

// The native client may send "Cookie" and read "set-cookie".
export const nativeHttp = { send: (req: HttpRequest) => sendWithFetch(req, [], send) } satisfies Http;
