import { PHOTO_PREFIX, type GuruQuestion } from '@/core/data/contract/guru';
import type { GuruChip, GuruQuota, GuruStreamEvent, TutorEntry } from '@/core/data/guru';
import { AppColors } from '@/core/theme/app_colors';
import { bn } from '@/core/widgets/bn';

export const NO_CONNECTION = 'ইন্টারনেট সংযোগে সমস্যা — আবার চেষ্টা করুন।';
export const LOGIN_WHY = 'এআই সহায়ক ব্যবহার করতে ফ্রি অ্যাকাউন্টে লগইন করুন';
const DEFAULT_NAME = 'এআই সহায়ক';
const DEFAULT_HELLO = 'আসসালামু আলাইকুম! এই কোর্স নিয়ে যেকোনো প্রশ্ন করুন।';
/** The page's accent, which follows the look, for a tutor without a readable colour. */
const ACCENT = 'var(--c-accent)';

/** One message of the chat. */
export interface GuruMsg {
  /** Keeps an answer tied to its own bubble, which a new conversation may have removed. */
  id: number;
  user: boolean;
  text: string;
  image: string | null;
  chips: GuruChip[];
}

export interface GuruLook {
  name: string;
  role: string;
  /** CSS colour of the tutor. */
  color: string;
  avatar: string | null;
  hello: string;
  chips: string[];
}

function colourOf(t: string | null): string {
  if (t === null) return ACCENT;
  try {
    return AppColors.hex(t).css;
  } catch {
    return ACCENT;
  }
}

/** The tutor's look from the catalogue's entry of the course, each key with its default. */
export function guruLook(entry: TutorEntry | null): GuruLook {
  return {
    name: entry?.name || DEFAULT_NAME,
    role: entry?.role ?? '',
    color: colourOf(entry?.color ?? null),
    avatar: entry?.avatar || null,
    hello: entry?.hello || DEFAULT_HELLO,
    chips: entry?.chips ?? [],
  };
}

export function quotaLine(q: GuruQuota): string {
  return 'আজ বাকি: ' + bn(q.msg) + 'টি প্রশ্ন · ' + bn(q.img) + 'টি ছবি';
}

/** The body of a question, its keys in the service's order. */
export function questionOf(
  course: string,
  lesson: string | null,
  message: string,
  image: string | null,
): GuruQuestion {
  return {
    course,
    ...(lesson !== null ? { lesson } : {}),
    message,
    ...(image !== null ? { image } : {}),
  };
}

/** The picture's bytes in Base64: the text after the data address's last ",". */
export const photoData = (dataUrl: string): string => dataUrl.slice(dataUrl.lastIndexOf(',') + 1);

/** A picked file's Base64 as the attachment; always labelled JPEG. */
export const attachmentOf = (base64: string): string => PHOTO_PREFIX + base64;

export interface AnswerState {
  text: string;
  chips: GuruChip[];
  quota: GuruQuota | null;
}

/** The events of one received piece applied in order: text, then the end, then an error. */
export function applyEvents(state: AnswerState, events: readonly GuruStreamEvent[]): AnswerState {
  let { text, chips, quota } = state;
  for (const e of events) {
    if (e.text !== null) text += e.text;
    if (e.done !== null) {
      chips = e.done.chips;
      quota = e.done.quota ?? quota;
    }
    if (e.error !== null) text += e.error;
  }
  return { text, chips, quota };
}

/** After a failure: what arrived stays, or the connection message when nothing did. */
export const failedAnswer = (sofar: string): string => (sofar !== '' ? sofar : NO_CONNECTION);

/** A message updated only when it is still in the list. */
export function updateMsg(list: readonly GuruMsg[], id: number, change: (m: GuruMsg) => GuruMsg): GuruMsg[] {
  return list.some((m) => m.id === id) ? list.map((m) => (m.id === id ? change(m) : m)) : (list as GuruMsg[]);
}
