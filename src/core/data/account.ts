import { parseOk } from './answers';
import { readCertificate, readCertificates, type Certificate } from './certificates';
import { isJsonObject, type JsonObject } from './json';
import { FeedError, objectItems, objectOrNone, present, textOrNone } from './json_read';
import { servicePath } from './service_paths';
import { parseUser, userJson, type User } from './user';

export const ME_PATH = servicePath('api', 'me');
export const LOGIN_PATH = servicePath('api', 'login');
export const SIGNUP_PATH = servicePath('api', 'signup');
export const LOGOUT_PATH = servicePath('api', 'logout');
export const PASSWORD_PATH = servicePath('api', 'password');
export const GOOGLE_APP_PATH = servicePath('api', 'app', 'google');

/** Who is signed in, as the state keeps it: the user (none: nobody) and the certificates. */
export interface SignedInUser {
  user: User | null;
  certs: Certificate[];
}

function certsOf(o: JsonObject): Certificate[] {
  const list = o.certs;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new FeedError('certs', 'list expected');
  return objectItems('certs', list).map(readCertificate);
}

function userOf(o: JsonObject): User | null {
  const user = objectOrNone(o, 'user');
  return user === null ? null : parseUser(user);
}

/** "/api/me": the "user" member must be there, an object or null; an answer without it says nothing. */
export function parseMeAnswer(o: JsonObject): SignedInUser {
  if (!Object.hasOwn(o, 'user')) throw new FeedError('user', 'member missing');
  return { user: userOf(o), certs: certsOf(o) };
}

/** The signed-in user as kept on the device between runs. */
export function keptUserText({ user, certs }: SignedInUser): string {
  return JSON.stringify({ user: user === null ? null : userJson(user), certs });
}

/** A kept user read back; null when there is none or the copy is damaged. */
export function readKeptUser(text: string): SignedInUser | null {
  try {
    const kept: unknown = JSON.parse(text);
    if (!isJsonObject(kept) || !isJsonObject(kept.user)) return null;
    return { user: parseUser(kept.user), certs: readCertificates(kept.certs) };
  } catch {
    return null;
  }
}

/** A sign-in or sign-up: only an answer with the signed-in user is one. */
export function parseSignInAnswer(o: JsonObject): SignedInUser & { token: string | null } {
  parseOk(o);
  const user = userOf(o);
  if (user === null) throw new FeedError('user', 'required object missing');
  return { user, certs: certsOf(o), token: textOrNone(o, 'token') };
}

/** The app's Google sign-in gives the session token alone. */
export function parseGoogleAnswer(o: JsonObject): { token: string } {
  parseOk(o);
  if (!present(o, 'token')) throw new FeedError('token', 'required text missing');
  const token = textOrNone(o, 'token');
  if (token === null || token === '') throw new FeedError('token', 'required text missing');
  return { token };
}

