// Every preference key of the app, with its type and the value an unset (or mistyped) key reads as.
import type { Prefs } from './preferences';

interface KindValue {
  text: string;
  bool: boolean;
  int: number;
  texts: readonly string[];
}

type Kind = keyof KindValue;

interface PrefSpec<K extends Kind = Kind> {
  readonly kind: K;
  readonly fallback: KindValue[K] | null;
}

const spec = <K extends Kind, F extends KindValue[K] | null>(kind: K, fallback: F) => ({ kind, fallback });

export const PREF_KEYS = {
  'device-id': spec('text', null),
  /** "main" or "kids". */
  mode: spec('text', 'main'),
  /** "system", "light" or "dark". */
  theme: spec('text', 'system'),
  onboarded: spec('bool', false),
  /** Saved course ids, most recently saved first. */
  saved: spec('texts', []),
  /** The first enrolment on the device has asked for notification permission. */
  'perm-asked': spec('bool', false),
  /** Progress posts not yet answered, as JSON text. */
  'progress-queue': spec('text', '[]'),
  /** The user the stored session belongs to. */
  'session-user': spec('text', null),
  /** The signed-in user and certificates of the last answer, as JSON text; cleared with the account. */
  'user-cache': spec('text', 'null'),
  /** Names of the per-user feeds (course content, pocket courses) kept in the file cache. */
  'user-feeds': spec('texts', []),
  /** The signed-in user's last learning report, as JSON text; cleared with the account. */
  'report-cache': spec('text', 'null'),
  /** The signed-in user's last mock-test attempts, as JSON text; cleared with the account. */
  'mocks-cache': spec('text', '[]'),
  /** The daily learning goal in minutes. */
  'goal-min': spec('int', 40),
  /** A referral code the sign-up form starts with; written outside the app's own pages. */
  'ref-code': spec('text', ''),
  /** The video speed chosen for every video, as decimal text ("1.5"). The per-video progress keys
   * ("vid:" + source + ":pos", ":max", ":done") are one family per video, kept by the player. */
  'player:speed': spec('text', '1'),
  /** The book reader's text size in CSS pixels, as decimal text, for every book. The chapter last
   * opened in a book ("book:last:" + book id, its id as text) is one key per book, kept by the
   * book reading state. */
  'book:size': spec('text', null),
  /** Courses kept for reading offline: course id -> {"at", "bytes", "images"}, as JSON text. */
  offline: spec('text', '{}'),
  /** The daily reminder's time, hour and minute in decimal joined by ":" ("20:0"); absent when off. */
  reminder: spec('text', null),
  /** The local inbox, newest first, as JSON text. */
  inbox: spec('text', '[]'),
  /** How many local inbox records are unread. */
  'inbox:unread': spec('int', 0),
  /** Ids of the catalogue's notices at the last check; absent before the first. */
  'seen:notices': spec('texts', null),
  /** Keys of the live courses, pocket courses and books at the last check; absent before the first. */
  'seen:live': spec('texts', null),
  /** The version code of the last new version announced. */
  'upd:notified': spec('int', null),
  /** The home and lesson tours have been offered on this device. */
  'tour:home': spec('bool', false),
  'tour:lesson': spec('bool', false),
  /** Kids progress, as JSON texts: lesson id -> best stars 0 to 3. */
  'kids:stars': spec('text', '{}'),
  /** Course id -> the best exam record. */
  'kids:exams': spec('text', '{}'),
  /** Play days as local dates ("2026-01-05"), oldest first. */
  'kids:days': spec('text', '[]'),
  /** The course of the last finished kids lesson, as plain text. */
  'kids:last': spec('text', null),
  /** The child's profile {"name", "age", "g"}, as JSON text. */
  'kids:kid': spec('text', 'null'),
  /** The kids mode's daily play limit in minutes; 0 is no limit. */
  'kids:limit': spec('int', 0),
} as const;

export type PrefKey = keyof typeof PREF_KEYS;

/** Keys made of a family's prefix and an id. */
export const PREF_FAMILIES = {
  /** One mock test's answers, marks and upload as JSON text, by test id; cleared with the account. */
  'mock:': spec('text', null),
  /** Seconds of kids play on a local day ("2026-01-05"); past days stay. */
  'kids:t:': spec('int', 0),
  /** Extra kids minutes a grown-up granted on a local day. */
  'kids:extra:': spec('int', 0),
  /** The update sheet was shown for a version code on a local day ("48:2026-01-05"); never cleaned up. */
  'upd:': spec('bool', false),
} as const;

type FamilyOf<K extends Kind> = {
  [F in keyof typeof PREF_FAMILIES]: (typeof PREF_FAMILIES)[F]['kind'] extends K ? F : never;
}[keyof typeof PREF_FAMILIES];

/** The families that hold text. */
export type PrefFamily = FamilyOf<'text'>;
/** The families that hold whole numbers; an unset key reads as 0. */
export type IntPrefFamily = FamilyOf<'int'>;
/** The families of flags; an unset key reads as false. */
export type BoolPrefFamily = FamilyOf<'bool'>;

export function readFamilyBool(prefs: Prefs, family: BoolPrefFamily, id: string): boolean {
  return prefs.getBool(family + id) ?? false;
}

export function writeFamilyBool(prefs: Prefs, family: BoolPrefFamily, id: string, value: boolean): Promise<void> {
  return prefs.setBool(family + id, value);
}

export function readFamilyInt(prefs: Prefs, family: IntPrefFamily, id: string): number {
  return prefs.getInt(family + id) ?? 0;
}

export function writeFamilyInt(prefs: Prefs, family: IntPrefFamily, id: string, value: number): Promise<void> {
  return prefs.setInt(family + id, value);
}

export function readFamilyPref(prefs: Prefs, family: PrefFamily, id: string): string | null {
  return prefs.getString(family + id);
}

export function writeFamilyPref(prefs: Prefs, family: PrefFamily, id: string, value: string): Promise<void> {
  return prefs.setString(family + id, value);
}

export function removeFamilyPref(prefs: Prefs, family: PrefFamily, id: string): Promise<void> {
  return prefs.remove(family + id);
}

/** Removes every key of the family. */
export async function clearFamily(prefs: Prefs, family: PrefFamily): Promise<void> {
  await Promise.all(prefs.keys().filter((k) => k.startsWith(family)).map((k) => prefs.remove(k)));
}

type SpecOf<P extends PrefKey> = (typeof PREF_KEYS)[P];
type KindOf<P extends PrefKey> = SpecOf<P>['kind'];
type FallbackOf<P extends PrefKey> = SpecOf<P>['fallback'];

/** The key's type; nullable only for a key without a fallback. */
export type PrefValue<P extends PrefKey> = null extends FallbackOf<P> ? KindValue[KindOf<P>] | null : KindValue[KindOf<P>];

export function readPref<P extends PrefKey>(prefs: Prefs, key: P): PrefValue<P> {
  const s: PrefSpec = PREF_KEYS[key];
  let v: unknown;
  switch (s.kind) {
    case 'text':
      v = prefs.getString(key);
      break;
    case 'bool':
      v = prefs.getBool(key);
      break;
    case 'int':
      v = prefs.getInt(key);
      break;
    case 'texts':
      v = prefs.getStringList(key);
      break;
  }
  return (v ?? s.fallback) as PrefValue<P>;
}

/** Readable at once; the promise settles when the value has reached storage. */
export function writePref<P extends PrefKey>(prefs: Prefs, key: P, value: KindValue[KindOf<P>]): Promise<void> {
  const s: PrefSpec = PREF_KEYS[key];
  switch (s.kind) {
    case 'text':
      return prefs.setString(key, value as string);
    case 'bool':
      return prefs.setBool(key, value as boolean);
    case 'int':
      return prefs.setInt(key, value as unknown as number);
    case 'texts':
      return prefs.setStringList(key, value as readonly string[]);
  }
}

export function removePref(prefs: Prefs, key: PrefKey): Promise<void> {
  return prefs.remove(key);
}
