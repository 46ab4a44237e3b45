import { isPendingOrder, type Order } from '@/core/data/orders';
import type { RemoteLink } from '@/core/data/remote_ui_rules';
import type { User } from '@/core/data/user';
import { bn } from '@/core/widgets/bn';

/** The rows of the profile's menus that depend on who is signed in. */
export interface ProfileView {
  signedIn: boolean;
  /** The user's "google" is true. */
  google: boolean;
  needsProfile: boolean;
}

export type FirstMenuRow =
  | 'learning'
  | 'certs'
  | 'pocket'
  | 'books'
  | 'report'
  | 'orders'
  | 'mock'
  | 'update'
  | 'refer'
  | 'share'
  | 'community'
  | 'kids';

export type SecondMenuRow = 'password' | 'website' | 'help' | 'about' | 'privacy' | 'refund' | 'tour';

const FIRST: readonly FirstMenuRow[] = [
  'learning',
  'certs',
  'pocket',
  'books',
  'report',
  'orders',
  'mock',
  'update',
  'refer',
  'share',
  'community',
  'kids',
];
const SIGNED_IN_ONLY: ReadonlySet<string> = new Set(['report', 'orders']);

export interface ProfileLayout {
  guestCard: boolean;
  header: boolean;
  profileNotice: boolean;
  first: FirstMenuRow[];
  second: SecondMenuRow[];
  /** The notification-kinds row of the settings card. */
  notifPrefs: boolean;
  /** The logout and delete card. */
  accountCard: boolean;
}

export function profileLayout(v: ProfileView): ProfileLayout {
  const second: SecondMenuRow[] = ['website', 'help', 'about', 'privacy', 'refund', 'tour'];
  if (v.signedIn && !v.google) second.unshift('password');
  return {
    guestCard: !v.signedIn,
    header: v.signedIn,
    profileNotice: v.signedIn && v.needsProfile,
    first: FIRST.filter((r) => v.signedIn || !SIGNED_IN_ONLY.has(r)),
    second,
    notifPrefs: v.signedIn,
    accountCard: v.signedIn,
  };
}

export function profileViewOf(user: User | null): ProfileView {
  return {
    signedIn: user !== null,
    google: user?.google ?? false,
    needsProfile: user?.needsProfile ?? false,
  };
}

const segmenter = new Intl.Segmenter('bn', { granularity: 'grapheme' });

/** The avatar's letter: the first grapheme of the first name, "?" when there is none. */
export function avatarLetter(firstName: string): string {
  for (const { segment } of segmenter.segment(firstName)) return segment.trim() === '' ? '?' : segment;
  return '?';
}

/** A stored value as text; absent (or null) gives the fallback. */
export function shownText(v: unknown, fallback = ''): string {
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export interface StatsInput {
  enrollments: readonly (readonly [string, { readonly done: readonly string[] }])[];
  certCount: number;
  district: unknown;
}

export interface Stats {
  courses: string;
  lessons: string;
  certs: string;
  district: string;
}

function doneCount(e: { readonly done: readonly string[] }): number {
  try {
    return e.done.length;
  } catch {
    // A "done" that is not a list counts as none rather than blanking the tab.
    return 0;
  }
}

/** Pocket courses are not courses here; their done lessons still count. */
export function statsOf({ enrollments, certCount, district }: StatsInput): Stats {
  const courses = enrollments.filter(([cid]) => !cid.startsWith('pocket-')).length;
  const lessons = enrollments.reduce((sum, [, e]) => sum + doneCount(e), 0);
  const d = district === undefined || district === null || district === '' ? '—' : shownText(district);
  return { courses: bn(courses), lessons: bn(lessons), certs: bn(certCount), district: d };
}

/** Some order is still being checked: the same reading as the checkout's. */
export function hasPendingOrder(orders: readonly Order[]): boolean {
  return orders.some(isPendingOrder);
}

export interface RemoteRow {
  icon: string;
  label: string;
  link: string;
  badge: string | null;
}

export function remoteRowOf(entry: RemoteLink): RemoteRow {
  const badge = entry.badge;
  return {
    icon: entry.icon ?? '',
    label: entry.label,
    link: entry.link,
    badge: badge === undefined || badge === '' ? null : badge,
  };
}
