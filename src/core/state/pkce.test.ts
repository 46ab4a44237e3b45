// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sha256 } from '@/core/platform/digest';
import { randomBytes } from '@/core/platform/secure_random';
import { challengeFor, googleStartPath, readCallback, VERIFIER_BYTES, verifierFrom } from './pkce';

describe('PKCE', () => {
  it('gives the challenge of the published S256 example', async () => {
    // RFC 7636, appendix B.
    expect(await challengeFor('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk', sha256)).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // The verifier is the base64url text of the raw octets, so 32 octets give 43 characters once the
  // single padding sign is cut. Together with the test above this ties both steps to known values.
  it('encodes the published example octets as its verifier', () => {
    const octets = [
      116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240,
      91, 88, 5, 88, 83, 132, 141, 121,
    ];
    expect(verifierFrom(new Uint8Array(octets))).toBe('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk');
  });

  // Forty-eight bytes are 16 groups of three, and each group becomes four characters: 64 with
  // nothing left over to pad.
  it('makes 64-character verifiers of the URL-safe alphabet without padding', () => {
    for (let i = 0; i < 20; i++) expect(verifierFrom(randomBytes(VERIFIER_BYTES))).toMatch(/^[A-Za-z0-9_-]{64}$/);
    // With every bit set, each six-bit group is 63, which plain base64 writes as a slash; the row
    // of underscores therefore proves the replacement reaches every occurrence, not just the
    // first.
    expect(verifierFrom(new Uint8Array(VERIFIER_BYTES).fill(255))).toBe('_'.repeat(64));
  });

  // An empty referral and a null device must leave their parameters out entirely, and values are
  // percent-encoded, so the ampersand in "x&y" cannot split the query.
  it.each([
    ['no referral, no device', '', null, '/api/auth/google?app=1&cc=CC'],
    ['a referral with a space', 'ab cd', null, '/api/auth/google?app=1&cc=CC&ref=ab%20cd'],
    ['a device id', '', 'a0f', '/api/auth/google?app=1&cc=CC&dev=a0f'],
    ['both', 'x&y', 'a1', '/api/auth/google?app=1&cc=CC&ref=x%26y&dev=a1'],
  ])('start path with %s', (_n, ref, dev, path) => {
    expect(googleStartPath('CC', ref, dev)).toBe(path);
  });

  // The rows fix the precedence and the decoding: percent-encoded UTF-8 comes back as Bengali
  // text, and a fragment after the code is not part of it.
  it.each([
    ['an error text', 'qimapp://auth?err=%E0%A6%AC%E0%A6%BE%E0%A6%A4%E0%A6%BF%E0%A6%B2', { kind: 'err', message: 'বাতিল' }],
    ['an error beats a code', 'qimapp://auth?code=c1&err=no', { kind: 'err', message: 'no' }],
    ['a code', 'qimapp://auth?code=c1', { kind: 'code', code: 'c1' }],
    ['nothing', 'qimapp://auth', { kind: 'none' }],
    ['the web callback page', 'http://qim.test/auth_callback.html?code=c2#x', { kind: 'code', code: 'c2' }],
  ])('callback with %s', (_n, url, result) => {
    expect(readCallback(url)).toEqual(result);
  });
});
