import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { walletByCode } from '../state/wallets';
import { esc } from './html_escape';
import { BAD_REQUEST, fail } from './json_body';
import { sitePage } from './site_page';
import type { RouteModule } from './index';

const PN_RE = /^[A-Za-z0-9_-]{1,64}$/;

/** The files and addresses the app and the sample data name besides the calls: downloads, invitations, message opens. */
export const siteExtraRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  // A message's link was opened; the stand-in keeps no count of it.
  app.get('/api/notifs', (c) => {
    const pn = c.req.query('pn');
    return pn !== undefined && PN_RE.test(pn) ? c.json({ ok: true }) : fail(c, 400, BAD_REQUEST);
  });

  // A friend's invitation: it counts the visit and shows where to get the app.
  app.get('/r/:code', (c) => {
    const code = c.req.param('code');
    const w = walletByCode(code);
    if (w) w.clicks += 1;
    return c.html(
      sitePage(
        'কিমোরায় আমন্ত্রণ',
        `<h1>কিমোরায় আমন্ত্রণ</h1>
<p>${w ? 'আপনার বন্ধু আপনাকে কিমোরায় শিখতে ডেকেছেন।' : 'এই আমন্ত্রণটি আর নেই — তবু কিমোরায় শিখতে পারেন।'}</p>
${w ? `<p>সাইন আপের সময় রেফারেল কোড <b>${esc(w.code)}</b> দিন।</p>` : ''}
<p><a href="/download/qim-app.apk">অ্যাপটি নামান (Android)</a></p>`,
      ),
      w ? 200 : 404,
    );
  });
};
