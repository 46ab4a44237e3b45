// The tutor's conversations per account and course, today's quota, and how tests want the next streams cut.
import type { GuruLeft, GuruTurn } from '../../src/core/data/contract/guru';

export const DAILY_QUESTIONS = 20;
export const DAILY_PHOTOS = 5;
/** Turns kept of one conversation. */
export const MAX_TURNS = 40;

interface Chat {
  turns: GuruTurn[];
  /** Bumped by a new conversation, so an answer still streaming is not kept in the new one. */
  round: number;
}

interface Used {
  day: string;
  msg: number;
  img: number;
}

/** How the stand-in cuts and ends its next answer streams; set by tests. */
export interface StreamPlan {
  /** Bytes per piece sent; 0 sends each event as one piece. */
  chunk: number;
  /** Pause between pieces. */
  pauseMs: number;
  /** Ends the stream with this error event instead of the done event. */
  error: string | null;
  /** The answer text instead of the one made from the course. */
  reply: string | null;
}

const DEFAULT_PLAN: StreamPlan = { chunk: 0, pauseMs: 40, error: null, reply: null };

const chats = new Map<string, Chat>();
const used = new Map<string, Used>();
let plan: StreamPlan = { ...DEFAULT_PLAN };

const key = (uid: string, cid: string) => uid + '\u0000' + cid;

/** The service's day: the date in UTC+6. */
const today = (): string => new Date(Date.now() + 6 * 3600_000).toISOString().slice(0, 10);

export function chatOf(uid: string, cid: string): Chat {
  let chat = chats.get(key(uid, cid));
  if (!chat) chats.set(key(uid, cid), (chat = { turns: [], round: 0 }));
  return chat;
}

export function addTurn(chat: Chat, turn: GuruTurn): void {
  chat.turns.push(turn);
  if (chat.turns.length > MAX_TURNS) chat.turns.splice(0, chat.turns.length - MAX_TURNS);
}

export function newConversation(uid: string, cid: string): void {
  const chat = chatOf(uid, cid);
  chat.turns = [];
  chat.round++;
}

function usedOf(uid: string): Used {
  let u = used.get(uid);
  if (!u || u.day !== today()) used.set(uid, (u = { day: today(), msg: 0, img: 0 }));
  return u;
}

export function leftOf(uid: string): Required<GuruLeft> {
  const u = usedOf(uid);
  return { msg: Math.max(0, DAILY_QUESTIONS - u.msg), img: Math.max(0, DAILY_PHOTOS - u.img) };
}

export function spend(uid: string, photo: boolean): void {
  const u = usedOf(uid);
  u.msg++;
  if (photo) u.img++;
}

/** Test control: what is left today for one account. */
export function setLeft(uid: string, left: Required<GuruLeft>): void {
  used.set(uid, { day: today(), msg: DAILY_QUESTIONS - left.msg, img: DAILY_PHOTOS - left.img });
}

export function streamPlan(): StreamPlan {
  return plan;
}

export function setStreamPlan(p: Partial<StreamPlan>): void {
  plan = { ...plan, ...p };
}

export function resetGuru(): void {
  chats.clear();
  used.clear();
  plan = { ...DEFAULT_PLAN };
}
