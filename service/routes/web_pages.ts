import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { ServiceContext } from '../context';
import { sessionOf } from '../state/sessions';
import type { RouteModule } from './index';

// The service's own web pages that the app shows in its in-app web page: small, but signed in
// by the session cookie like the real ones, and linking to each other and to another site.
const PAGES: ReadonlyMap<string, { title: string; body: string }> = new Map([
  [
    '/help',
    { title: 'সাহায্য ও প্রশ্নোত্তর', body: 'কোর্স কেনা, সার্টিফিকেট আর অ্যাকাউন্ট নিয়ে সাধারণ প্রশ্নের উত্তর।' },
  ],
  ['/about', { title: 'যোগাযোগ ও হেল্পলাইন', body: 'প্রতিদিন সকাল ৯টা থেকে রাত ৯টা পর্যন্ত আমরা আছি।' }],
  ['/dashboard', { title: 'ড্যাশবোর্ড', body: 'আপনার কোর্স, অর্ডার আর রেফারেল এক জায়গায়।' }],
  ['/book', { title: 'বই', body: 'এই বইটি এখন ওয়েবে পড়া যাবে।' }],
  ['/pocket-course', { title: 'পকেট কোর্স', body: 'এই পকেট কোর্সটি ওয়েবে খুলুন।' }],
]);

const escape = (s: string): string => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function pageHtml(title: string, body: string, who: string | null): string {
  const links = [...PAGES.entries()]
    .filter(([path]) => path === '/help' || path === '/about' || path === '/dashboard')
    .map(([path, p]) => `<li><a href="${path}">${escape(p.title)}</a></li>`)
    .join('');
  return `<!doctype html><html lang="bn"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<link rel="stylesheet" href="/assets/style.css">
<style>@font-face{font-family:'Hind Siliguri';font-weight:400;src:url(/assets/fonts/hind-400.woff2) format('woff2')}
@font-face{font-family:'Hind Siliguri';font-weight:700;src:url(/assets/fonts/hind-700.woff2) format('woff2')}
body,h1{font-family:'Hind Siliguri',sans-serif}body{margin:0;padding:20px;color:#1C2440;background:#fff}h1{font-size:22px}a{color:#0050ED}</style>
</head><body><h1>${escape(title)}</h1>
<p data-testid="who">${who === null ? 'আপনি লগইন করেননি' : 'স্বাগতম, ' + escape(who)}</p>
<p>${escape(body)}</p><ul>${links}</ul>
<p><a href="https://www.youtube.com/@qimora">ভিডিও টিউটোরিয়াল</a></p>
</body></html>`;
}

// The public web font the real pages link is out of reach here; the app's own copy stands in.
const FONTS: ReadonlyMap<string, string> = new Map([
  ['hind-400.woff2', 'hind-siliguri-bengali-400-normal.woff2'],
  ['hind-700.woff2', 'hind-siliguri-bengali-700-normal.woff2'],
]);

export const webPageRoutes: RouteModule = (app: Hono, ctx: ServiceContext) => {
  app.get('/assets/fonts/:name', async (c) => {
    const file = FONTS.get(c.req.param('name'));
    if (file === undefined) return c.notFound();
    const data = await readFile(join(ctx.root, 'node_modules/@fontsource/hind-siliguri/files', file));
    return c.body(data, 200, { 'content-type': 'font/woff2', 'cache-control': 'max-age=86400' });
  });
  const serve = (title: string, body: string) => (c: Context) => {
    const s = sessionOf(c);
    return c.html(pageHtml(title, body, s.kind === 'user' ? s.user.name : null));
  };
  for (const [path, p] of PAGES) app.get(path, serve(p.title, p.body));
  app.get('/course/:id', serve('কোর্স', 'এই কোর্সটি এখন অ্যাপে নেই; ওয়েবে দেখুন।'));
};
