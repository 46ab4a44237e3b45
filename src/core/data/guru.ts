import { isJsonObject, type Json, type JsonObject } from './json';
import { objectOrNone, records, text, textForm } from './json_read';
import { servicePath, withQuery } from './service_paths';

/** The tutor's route; GET and DELETE name the course in the query. */
export const GURU_PATH = servicePath('api', 'guru');
export const guruCoursePath = (courseId: string): string => withQuery(GURU_PATH, [['course', courseId]]);

/** Today's quota; a count the service left out reads as 0. */
export interface GuruQuota {
  msg: number;
  img: number;
}

export interface GuruTurnModel {
  user: boolean;
  text: string;
}

export interface GuruHistory {
  quota: GuruQuota | null;
  turns: GuruTurnModel[];
}

/** One source of an answer: a lesson to open, or a label only. */
export interface GuruChip {
  label: string;
  lessonId: string | null;
}

/** What one "data:" object asks of the answer, in the order it is applied. */
export interface GuruStreamEvent {
  text: string | null;
  done: { chips: GuruChip[]; quota: GuruQuota | null } | null;
  error: string | null;
}

const count = (o: JsonObject, key: string): number => {
  const v = o[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0;
};

function quotaOf(v: Json | undefined): GuruQuota | null {
  return isJsonObject(v) ? { msg: count(v, 'msg'), img: count(v, 'img') } : null;
}

/** The history answer; a wrong shape fails the whole answer. */
export function parseGuruHistory(o: JsonObject): GuruHistory {
  const left = objectOrNone(o, 'left');
  return {
    quota: left === null ? null : quotaOf(left),
    turns: records(o, 'history', (t) => ({
      user: t.role === 'user',
      text: t.content === undefined || t.content === null ? '' : textForm(t.content),
    })),
  };
}

/** The chips of a source list as the service sent it, every entry kept in order. */
export function chipsOf(list: Json | undefined): GuruChip[] {
  if (!Array.isArray(list)) return [];
  return list.map((s) =>
    isJsonObject(s)
      ? {
          label: s.title === undefined || s.title === null ? '' : textForm(s.title),
          lessonId: s.id === undefined || s.id === null ? null : textForm(s.id),
        }
      : { label: textForm(s), lessonId: null },
  );
}

export function streamEventOf(o: JsonObject): GuruStreamEvent {
  const present = (k: string) => o[k] !== undefined && o[k] !== null;
  return {
    text: present('t') ? textForm(o.t) : null,
    done: o.done === true ? { chips: chipsOf(o.sources), quota: quotaOf(o.left) } : null,
    error: present('error') ? textForm(o.error) : null,
  };
}

/** The answer text of a refused question (status 400 or higher), from its whole body. */
export function refusalText(status: number, body: Uint8Array): string {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body));
  } catch {
    value = null;
  }
  if (!isJsonObject(value)) return 'সমস্যা হয়েছে (' + String(status) + ')';
  if (value.error === undefined) return 'সমস্যা হয়েছে';
  try {
    return text(value, 'error');
  } catch {
    return 'সমস্যা হয়েছে (' + String(status) + ')';
  }
}

/** A course's tutor as the catalogue's "gurus" describes it; each member null when not given. */
export interface TutorEntry {
  name: string | null;
  role: string | null;
  /** The colour as written; the page decides what it can draw. */
  color: string | null;
  avatar: string | null;
  hello: string | null;
  /** Suggested questions. */
  chips: string[];
}

const entryText = (v: Json | undefined): string | null => (v === undefined || v === null ? null : textForm(v));

/** Lenient: a member of another type is taken as its text. */
export function parseTutorEntry(g: JsonObject): TutorEntry {
  return {
    name: entryText(g.name),
    role: entryText(g.role),
    color: entryText(g.color),
    avatar: entryText(g.avatar),
    hello: entryText(g.hello),
    chips: Array.isArray(g.chips) ? g.chips.map(textForm) : [],
  };
}
