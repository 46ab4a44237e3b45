import { parseOk } from './answers';
import type {
  CertRecord,
  EnrollRequest,
  KeptPost,
  ProgressRequest,
  QueuedKind,
  QueuedPost,
  ViewAnswer,
  WaitAnswer,
} from './contract/progress';
import { isMap, type JsonMap, type JsonObject } from './json';
import { FeedError, int, intOrNone, requiredText, text, truth } from './json_read';
import { servicePath } from './service_paths';

/** The one path of each kind of queued post; a kept post never names its own address. */
const QUEUED_PATHS: Readonly<Record<QueuedKind, string>> = {
  enroll: servicePath('api', 'enroll'),
  progress: servicePath('api', 'progress'),
};

export const queuedPath = (kind: QueuedKind): string => QUEUED_PATHS[kind];

export const VIEW_PATH = servicePath('api', 'view');
export const CERT_PATH = servicePath('api', 'cert');
export const WAIT_PATH = servicePath('api', 'wait');
export const FEEDBACK_PATH = servicePath('api', 'feedback');

const isId = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function enrollBody(b: JsonMap): EnrollRequest | null {
  return isId(b.cid) ? { cid: b.cid } : null;
}

function progressBody(b: JsonMap): ProgressRequest | null {
  const { cid, lid, op } = b;
  if (!isId(cid) || !isId(lid)) return null;
  if (op === 'last' || op === 'done') return { cid, lid, op };
  if (op === 'quiz' && isWhole(b.score) && isWhole(b.total)) return { cid, lid, op, score: b.score, total: b.total };
  return null;
}

/**
 * A kept post read back: only the queue's own kinds with the bodies they are made of; anything
 * else (another path, an outside address, a body of other members) is no post of ours.
 * Posts stored before posts had a kind name their path; those two paths are read as the kinds.
 */
export function readQueuedPost(v: unknown): QueuedPost | null {
  if (!isMap(v) || !isMap(v.body)) return null;
  const kind = v.kind ?? (v.path === QUEUED_PATHS.enroll ? 'enroll' : v.path === QUEUED_PATHS.progress ? 'progress' : null);
  if (kind === 'enroll') {
    const body = enrollBody(v.body);
    return body === null ? null : { kind, body };
  }
  if (kind === 'progress') {
    const body = progressBody(v.body);
    return body === null ? null : { kind, body };
  }
  return null;
}

/** The kept posts of the store: the queue's own kinds only; anything else is dropped unread. */
export function readKeptPosts(v: unknown): KeptPost[] {
  if (!Array.isArray(v)) return [];
  const out: KeptPost[] = [];
  for (const p of v) {
    const post = readQueuedPost(p);
    if (post === null || !isMap(p)) continue;
    const { at, user } = p;
    if (typeof at !== 'number') continue;
    // A post kept before posts carried their user belongs to nobody we can name.
    out.push({ ...post, at, user: typeof user === 'string' ? user : null });
  }
  return out;
}

/** The kept queue from its stored text; a text that is no JSON keeps nothing rather than failing the start. */
export function readKeptQueue(stored: string): KeptPost[] {
  try {
    return readKeptPosts(JSON.parse(stored));
  } catch {
    return [];
  }
}

export function parseViewAnswer(o: JsonObject): ViewAnswer {
  parseOk(o);
  const id = intOrNone(o, 'id');
  return id === null ? { ok: true } : { ok: true, id };
}

export function parseWaitAnswer(o: JsonObject): WaitAnswer {
  parseOk(o);
  if (typeof o.on !== 'boolean') throw new FeedError('on', 'truth value expected');
  return { ok: true, on: truth(o, 'on', false) };
}

export function parseCertRecord(o: JsonObject): CertRecord {
  return {
    id: requiredText(o, 'id'),
    cid: text(o, 'cid'),
    course: text(o, 'course'),
    code: text(o, 'code'),
    name: text(o, 'name'),
    level: text(o, 'level'),
    issued: int(o, 'issued', 0),
    score: int(o, 'score', 0),
  };
}
