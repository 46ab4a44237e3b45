// Proof key for the browser sign-in: the verifier stays in the app, only its digest travels.
import { servicePath, withQuery } from '@/core/data/service_paths';

/**
 * A multiple of three, so the encoded verifier needs no padding.
 */
export const VERIFIER_BYTES = 48;

function base64Url(bytes: Uint8Array): string {
  let bin = '';
  // btoa accepts only characters up to 255, so each byte becomes exactly one character first.
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function verifierFrom(random: Uint8Array): string {
  return base64Url(random);
}

export async function challengeFor(
  verifier: string,
  sha256: (data: Uint8Array) => Promise<Uint8Array>,
): Promise<string> {
  // The digest is taken over the verifier's text, not over the random bytes it was made from;
  // hashing the bytes would give a challenge that does not match the verifier.
  return base64Url(await sha256(new TextEncoder().encode(verifier)));
}

/** The service path that starts the sign-in. */
export function googleStartPath(challenge: string, ref: string, device: string | null): string {
  return withQuery(servicePath('api', 'auth', 'google'), [
    ['app', '1'],
    ['cc', challenge],
    ['ref', ref === '' ? null : ref],
    ['dev', device || null],
  ]);
}

export type CallbackResult =
  { kind: 'err'; message: string } | { kind: 'code'; code: string } | { kind: 'none' };

export function readCallback(address: string): CallbackResult {
  const q = address.indexOf('?');
  // The query is cut out by hand, so custom-scheme and web addresses are read alike.
  const params = new URLSearchParams(q < 0 ? '' : address.slice(q + 1).split('#')[0]);
  const err = params.get('err');
  // Checked before the code, so an address with both is an error; even an empty err counts, since
  // get gives null only when the parameter is absent.
  if (err !== null) return { kind: 'err', message: err };
  const code = params.get('code');
  return code === null ? { kind: 'none' } : { kind: 'code', code };
}
