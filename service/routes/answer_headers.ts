import type { MiddlewareHandler } from 'hono';

// The app's own page. Lesson pages are sandboxed srcdoc frames, which inherit this policy: their
// one script carries a nonce the app makes at run time, so inline script elements stay allowed
// here while the frame's own policy admits only that nonce; attribute handlers never run.
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline'",
  "script-src-attr 'none'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

// The service's own pages: their scripts are files of the service. The app frames the lesson
// page from its own origin on the phone, which is another origin than the service's.
export const SERVICE_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https:",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self' https://localhost capacitor://localhost",
].join('; ');

/** Headers every answer gets: no type sniffing, a policy and a framing rule for pages, no caching of calls. */
export const answerHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  const h = c.res.headers;
  h.set('X-Content-Type-Options', 'nosniff');
  h.set('Referrer-Policy', 'strict-origin-when-cross-origin');
  if (/^text\/html/i.test(h.get('content-type') ?? '')) {
    if (!h.has('content-security-policy')) h.set('Content-Security-Policy', SERVICE_PAGE_POLICY);
    if (!h.has('x-frame-options')) h.set('X-Frame-Options', 'SAMEORIGIN');
  }
  // Answers of calls carry account data unless a route says otherwise (the public feeds do).
  if (c.req.path.startsWith('/api/') && !h.has('cache-control')) h.set('Cache-Control', 'no-store');
};
