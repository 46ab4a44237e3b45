// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './test_stand_in';

describe('POST /api/notifs/prefs', () => {
  // The second post must add off without dropping lesson, so the merged object is compared whole.
  it('keeps each switch under prefs.notif, one key per post, the rest untouched', async () => {
    const s = testStandIn();
    const token = await s.login();
    expect((await s.call('POST', '/api/notifs/prefs', { lesson: false }, token)).status).toBe(200);
    expect((await s.call('POST', '/api/notifs/prefs', { off: true }, token)).status).toBe(200);
    const user = (await s.call('GET', '/api/me', undefined, token)).body.user as { prefs: { notif: unknown } };
    expect(user.prefs.notif).toEqual({ lesson: false, off: true });
  });

  // JSON.parse makes __proto__ an own key of the body, while a literal { __proto__: true } would
  // set no key and only repeat the empty case. The list has one entry as well, but its key would
  // be '0'.
  it.each([
    ['two keys', { lesson: false, news: false }],
    ['no key', {}],
    ['an unknown key', { __proto__x: true }],
    ['a prototype key', JSON.parse('{"__proto__": true}')],
    ['a value that is not a boolean', { lesson: 'false' }],
    ['a list', [true]],
  ])('refuses %s', async (_name, body) => {
    const s = testStandIn();
    const token = await s.login();
    const a = await s.call('POST', '/api/notifs/prefs', body, token);
    expect(a.status).toBe(400);
    const user = (await s.call('GET', '/api/me', undefined, token)).body.user as { prefs: Record<string, unknown> };
    // The test user starts with no notif, so undefined shows that the refused post stored nothing.
    expect(user.prefs.notif).toBeUndefined();
  });

  it('needs a signed-in user', async () => {
    const s = testStandIn();
    expect((await s.call('POST', '/api/notifs/prefs', { news: false })).status).toBe(401);
  });
});

describe('PATCH /api/me from the edit sheet', () => {
  // District and gender are compared with the values read before the patch, so the test doesn't
  // depend on what the test user holds. The new name proves that the patch itself was applied.
  it('leaves a null district or gender as it was', async () => {
    const s = testStandIn();
    const token = await s.login();
    const before = (await s.call('GET', '/api/me', undefined, token)).body.user as Record<string, unknown>;
    const a = await s.call('PATCH', '/api/me', { name: 'নতুন নাম', district: null, gender: null }, token);
    expect(a.status).toBe(200);
    const after = (await s.call('GET', '/api/me', undefined, token)).body.user as Record<string, unknown>;
    expect(after.name).toBe('নতুন নাম');
    expect(after.district).toBe(before.district);
    expect(after.gender).toBe(before.gender);
  });
});
