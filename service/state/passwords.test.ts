// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkPassword, hashPassword } from './passwords';

describe('password hashing', () => {
  it('leaves the event loop free while it works', async () => {
    const stored = await hashPassword('test1234');
    let others = 0;
    // A zero-delay timer fires only when the event loop is free, so a tick counted during the
    // eight checks shows that hashing did not hold it.
    const tick = setInterval(() => others++, 0);
    const checks = await Promise.all(Array.from({ length: 8 }, () => checkPassword('wrong-one', stored)));
    clearInterval(tick);
    expect(checks.every((ok) => !ok)).toBe(true);
    expect(others).toBeGreaterThan(0);
  });

  // The third row passes because hashing and checking both bring the password to NFC before scrypt
  // sees its bytes.
  it.each([
    ['the same password', 'পাসওয়ার্ড১২', true],
    ['another password', 'পাসওয়ার্ড১৩', false],
    ['the same password in another Unicode form', 'পাসওয়ার্ড১২'.normalize('NFD'), true],
  ])('accepts %s: %s', async (_n, given, ok) => {
    expect(await checkPassword(given, await hashPassword('পাসওয়ার্ড১২'))).toBe(ok);
  });
});
