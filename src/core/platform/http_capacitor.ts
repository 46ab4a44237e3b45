import type { Http, HttpRequest } from './http';
import { sendWithFetch } from './http_fetch';

// With CapacitorHttp switched on, fetch runs natively and may send "Cookie" and read "set-cookie".
export const nativeHttp = { send: (req: HttpRequest) => sendWithFetch(req, []) } satisfies Http;
