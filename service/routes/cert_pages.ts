/*
 * Renders a page that confirms a certificate and one that prints it, both public and both keyed by
 * the id in the query. Each request goes through the shared lookup, which counts misses against
 * the caller's address, and then ends as a wait page, a miss page or the certificate. The page
 * builders are plain string functions, so values from the record or the query pass through an
 * escaping helper on their way into the body.
 */
import type { Context, Hono } from 'hono';
import type { ServiceContext } from '../context';
import type { CertRecord } from '../state/certs';
import { lookUpCert, MAX_CERT_ID, TOO_MANY_LOOKUPS } from './cert_lookup';
import { esc } from './html_escape';
import { nameHtml, sitePage } from './site_page';
import type { RouteModule } from './index';

/**
 * The fixed zone keeps the printed day the same wherever the service runs: 20:00 UTC on 1 March is
 * 02:00 on 2 March in Dhaka, and the 2nd is shown.
 */
const DATE = new Intl.DateTimeFormat('bn-BD', {
  timeZone: 'Asia/Dhaka',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

const CSS = `main{max-width:560px;margin:0 auto;background:var(--card);border:1px solid var(--line);border-radius:16px;padding:24px}
h1{margin:0 0 12px}p{margin:0 0 10px}.muted{color:var(--muted)}
.ok{color:var(--ok);font-weight:600}.bad{color:#d63c3c;font-weight:600}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 14px;margin:16px 0 0}dt{color:var(--muted)}dd{margin:0;font-weight:600}`;

// The printed sheet keeps its light inks in both looks, as the app's card does.
const SHEET_CSS = `.sheet{text-align:center;border:2px solid #b98a2f;border-radius:8px;padding:24px;background:#fff;color:#1c2440}
.sheet .muted,.sheet dt{color:#5b6382}.sheet h1{color:#1c2440}.sheet dl{text-align:left}
h2{font-size:17px;color:#8a6418;margin:0 0 8px}@media print{body{background:#fff;padding:0}.no-print{display:none}}`;

/**
 * Extra styles come after the common ones, so at equal specificity they win.
 */
const page = (title: string, body: string, css = ''): string =>
  sitePage(title, `<main>\n${body}\n</main>`, CSS + css);

function facts(c: CertRecord): string {
  return `<dl>
<dt>নাম</dt><dd>${nameHtml(c.name)}</dd>
<dt>কোর্স</dt><dd>${esc(c.course)}</dd>
<dt>তারিখ</dt><dd>${esc(DATE.format(c.issued))}</dd>
<dt>আইডি</dt><dd>${esc(c.id)}</dd>
</dl>`;
}

/**
 * A miss repeats the id, cut to the length limit before escaping so that no entity is split in
 * half; a missing or empty id leaves that line out.
 */
function verifyPage(id: string | undefined, c: CertRecord | undefined): string {
  if (!c) {
    return page(
      'সার্টিফিকেট যাচাই',
      `<h1>সার্টিফিকেট যাচাই</h1>
<p class="bad">এই আইডির কোনো সার্টিফিকেট পাওয়া যায়নি।</p>
${id ? `<p class="muted">আইডি: ${esc(id.slice(0, MAX_CERT_ID))}</p>` : ''}`,
    );
  }
  return page(
    'সার্টিফিকেট যাচাই',
    `<h1>সার্টিফিকেট যাচাই</h1>
<p class="ok">✓ আসল সার্টিফিকেট — Qimora থেকে দেওয়া</p>
${facts(c)}`,
  );
}

/**
 * An empty level falls back to the Level 1 wording. The hint about printing carries no-print, so
 * it stays off the paper.
 */
function printablePage(c: CertRecord): string {
  return page(
    `সার্টিফিকেট — ${c.course}`,
    `<section class="sheet">
<p class="muted">CERTIFICATE OF COMPLETION</p>
<p>${esc(c.level || 'Level 1 — Course Completion')}</p>
<p class="muted">এই মর্মে প্রত্যয়ন করা হচ্ছে যে</p>
<h1>${nameHtml(c.name)}</h1>
<p class="muted">সফলভাবে সম্পন্ন করেছেন</p>
<h2>${esc(c.course)}</h2>
${facts(c)}
</section>
<p class="muted no-print">ছাপতে ব্রাউজারের প্রিন্ট ব্যবহার করুন।</p>`,
    SHEET_CSS,
  );
}

/**
 * The lookup has already set Retry-After on this context, so the 429 carries the waiting time
 * without setting it here.
 */
const waitPage = (c: Context): Response =>
  c.html(
    page('সার্টিফিকেট যাচাই', `<h1>সার্টিফিকেট যাচাই</h1>\n<p class="bad">${esc(TOO_MANY_LOOKUPS)}</p>`),
    429,
  );

/** The public pages behind a certificate's QR code and its print button. */
export const certPageRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.get('/verify', (c) => {
    const id = c.req.query('id');
    const cert = lookUpCert(c, id);
    // The lookup gives a record, undefined or a wait. Undefined is ruled out first because "in"
    // throws on it.
    if (cert !== undefined && 'waitS' in cert) return waitPage(c);
    return c.html(verifyPage(id, cert), cert ? 200 : 404);
  });

  app.get('/certificate', (c) => {
    const id = c.req.query('id');
    const cert = lookUpCert(c, id);
    if (cert !== undefined && 'waitS' in cert) return waitPage(c);
    // A miss shows the verify page's message instead of an empty sheet, again with 404.
    return cert ? c.html(printablePage(cert)) : c.html(verifyPage(id, undefined), 404);
  });
};
