// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Http } from '@/core/platform/http';
import { Api } from './api';
import { Visits } from './visits';

/**
 * What each request carried: the parsed body plus the device header as `dev`. It is replaced
 * before each test.
 */
let sent: Record<string, unknown>[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  const http: Http = {
    async send(req) {
      sent.push({ ...JSON.parse(req.body ?? '{}'), dev: req.headers?.['X-ZOV-Dev'] });
      return { url: req.url, status: 200, header: () => null, bytes: new TextEncoder().encode('{"ok":true}') };
    },
  };
  Api.setInstance(new Api({ root: 'https://qim.test', pageOrigin: null, http }));
  Api.i.device = 'a' + '1'.repeat(31);
  // Visits keeps its timer, page and title in static fields, so they outlive a test and must be
  // reset by hand.
  Visits.stop();
  Visits.page = null;
  Visits.title = null;
});

afterEach(() => {
  // Stop while the fake clock is still installed, because the interval was created by it and the
  // real clearInterval does not know it.
  Visits.stop();
  vi.useRealTimers();
  Api.setInstance(null);
});

const events = () => sent.map((s) => `${s.e}:${s.p}`);

describe('Visits', () => {
  it('sends nothing before the device id is known', async () => {
    Api.i.device = null;
    Visits.start();
    // The timer does run here: the page view and the beats at 60 s and 120 s each return early on
    // the null device.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sent).toEqual([]);
  });

  it('sends a page view at start and a beat every 60 s, with the device id', async () => {
    Visits.screen('home', 'হোম');
    Visits.start();
    await vi.advanceTimersByTimeAsync(59_999);
    expect(events()).toEqual(['pv:home']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent[1]).toMatchObject({ e: 'hb', s: 'app', v: 'a' + '1'.repeat(31), p: 'home', t: 'হোম', dev: 'a' + '1'.repeat(31) });
  });

  // The second start clears the first interval before setting its own, so 60 s brings one beat and
  // not two.
  it('keeps one timer after two starts, and sends two page views', async () => {
    Visits.screen('home', 'হোম');
    Visits.start();
    Visits.start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events()).toEqual(['pv:home', 'pv:home', 'hb:home']);
  });

  it('records page changes while stopped and reports them with the next start', async () => {
    Visits.start();
    Visits.stop();
    Visits.screen('courses', 'কোর্স');
    await vi.advanceTimersByTimeAsync(180_000);
    expect(events()).toEqual(['pv:null']);
    Visits.start();
    // Advancing by zero fires no beat; it lets the pending promises of the page view finish so
    // that it is recorded.
    await vi.advanceTimersByTimeAsync(0);
    expect(events()).toEqual(['pv:null', 'pv:courses']);
  });

  it('carries a page put back without a view in the next beat', async () => {
    Visits.screen('home', 'হোম');
    Visits.start();
    Visits.screen('learn/c1/l1', 'পাঠ');
    // Setting the fields directly bypasses screen(), which would report a view. The beat reads
    // them when it fires, so it names the page put back.
    Visits.page = 'home';
    Visits.title = 'হোম';
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events()).toEqual(['pv:home', 'pv:learn/c1/l1', 'hb:home']);
  });

  it('drops a report the service refuses', async () => {
    Api.setInstance(new Api({ root: 'https://qim.test', pageOrigin: null, http: { send: async () => Promise.reject(new Error('x')) } }));
    // The new instance needs a device too: with null, _send would return before the failing
    // request and prove nothing.
    Api.i.device = 'a1';
    await expect(Visits._send('pv')).resolves.toBeUndefined();
  });
});
