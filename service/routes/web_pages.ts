/*
 * Serves small HTML pages that greet the user named by the session. At registration each path is
 * bound to its title and body, while the session is read on every request, so the same page
 * changes with the sign-in state. Every page carries the same list of links.
 */
import type { Context, Hono } from 'hono';
import type { ServiceContext } from '../context';
import { sessionOf } from '../state/sessions';
import { esc } from './html_escape';
import { nameHtml, sitePage } from './site_page';
import type { RouteModule } from './index';

// The service's own web pages that the app shows in its in-app web page: small, but signed in
// by the session cookie like the real ones, and linking to each other and to another site.
const PAGES: ReadonlyMap<string, { title: string; body: string }> = new Map([
  [
    '/help',
    { title: 'সাহায্য ও প্রশ্নোত্তর', body: 'কোর্স কেনা, সার্টিফিকেট আর অ্যাকাউন্ট নিয়ে সাধারণ প্রশ্নের উত্তর।' },
  ],
  [
    '/about',
    {
      title: 'আমাদের সম্পর্কে',
      body: 'কিমোরা বাংলায় শেখার অ্যাপ: এআই, অফিসের কাজ, ইংরেজি, ফ্রিল্যান্সিং আর দৈনন্দিন দরকারি বিষয়ের কোর্স, কুইজ আর সার্টিফিকেট এক জায়গায়।',
    },
  ],
  [
    '/contact',
    {
      title: 'যোগাযোগ ও হেল্পলাইন',
      body: 'প্রতিদিন সকাল ৯টা থেকে রাত ৯টা পর্যন্ত আমরা আছি: ফোন ০৯৬১২-৩৪৫৬৭৮, ইমেইল help@qimora.test।',
    },
  ],
  ['/dashboard', { title: 'ড্যাশবোর্ড', body: 'আপনার কোর্স, অর্ডার আর রেফারেল এক জায়গায়।' }],
  ['/book', { title: 'বই', body: 'এই বইটি এখন ওয়েবে পড়া যাবে।' }],
  ['/pocket-course', { title: 'পকেট কোর্স', body: 'এই পকেট কোর্সটি ওয়েবে খুলুন।' }],
]);

/**
 * A subset of the PAGES keys: /book and /pocket-course are served but not listed as links.
 */
const LINKED = ['/help', '/about', '/contact', '/dashboard'];

/**
 * Title and body are escaped here and the name goes through nameHtml, so pass plain text; markup
 * in them would be shown as characters. A null name gives the line for a guest.
 */
function pageHtml(title: string, body: string, who: string | null): string {
  const links = LINKED.map(
    (path) => `<li><a href="${path}">${esc(PAGES.get(path)?.title ?? path)}</a></li>`,
  ).join('');
  return sitePage(
    title,
    `<h1>${esc(title)}</h1>
<p data-testid="who">${who === null ? 'আপনি লগইন করেননি' : 'স্বাগতম, ' + nameHtml(who)}</p>
<p>${esc(body)}</p><ul>${links}</ul>
<p><a href="https://www.youtube.com/@qimora">ভিডিও টিউটোরিয়াল</a></p>`,
  );
}

export const webPageRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  // Returns a handler with the texts already filled in. Only the session lookup waits for the
  // request.
  const serve = (title: string, body: string) => (c: Context) => {
    const s = sessionOf(c);
    return c.html(pageHtml(title, body, s.kind === 'user' ? s.user.name : null));
  };
  for (const [path, p] of PAGES) app.get(path, serve(p.title, p.body));
  // The id is not read, so every course id gets the same page.
  app.get('/course/:id', serve('কোর্স', 'এই কোর্সটি এখন অ্যাপে নেই; ওয়েবে দেখুন।'));
};
