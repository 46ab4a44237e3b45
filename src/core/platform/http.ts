import { isNative } from './native';
import { webHttp } from './http_web';
import { nativeHttp } from './http_capacitor';
import type { Http } from '@/core/platform/http_port';
export type { HttpRequest, HttpAnswer, Http } from '@/core/platform/http_port';

export { HttpFailure, setFetch, type FetchFn } from './http_fetch';

let chosen: Http | null = null;

/** The app's HTTP client. Both kinds are small, so both load eagerly. */
export function http(): Http {
  chosen ??= isNative() ? nativeHttp : webHttp;
  return chosen;
}
