// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeWorld } from '@/test_support/state_test_world';
import { Updater } from './updater';

describe('the update check', () => {
  // The 404 row carries readable JSON with a number as its code, so its null hangs on the status
  // and not on the body.
  it.each([
    ['the service offers a newer code', 200, '{"code":48,"version":"2.1"}', { code: 48, version: '2.1' }],
    ['the file is missing', 404, '{"code":48}', null],
    ['the file is no JSON', 200, '<html>', null],
    ['the code is text', 200, '{"code":"48"}', null],
  ])('%s', async (_n, status, body, want) => {
    const w = makeWorld();
    // The cast to 200 only satisfies the type checker; the row's real status is sent.
    w.stand.app.get('/download/app-version.json', (c) => c.body(body, status as 200, { 'content-type': 'application/json' }));
    expect(await Updater.check()).toEqual(want);
    // Shows that a null came after a request, not from a check that never asked.
    expect(w.log).toContain('GET /download/app-version.json');
  });

  it('is none without a connection', async () => {
    const w = makeWorld();
    w.net.offline = true;
    expect(await Updater.check()).toBeNull();
  });
});
