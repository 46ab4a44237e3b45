import type { Http, HttpRequest } from '@/core/platform/http_port';
import { sendWithFetch } from './http_fetch';

// A page may not set "Cookie"; in a browser the bearer header and the browser's own cookie carry the session.
export const webHttp = { send: (req: HttpRequest) => sendWithFetch(req, ['cookie']) } satisfies Http;
