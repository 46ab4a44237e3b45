import { isJsonObject, type Json } from './json';

/** The service's wallet offer for one course; other keys of the answer are ignored. */
export interface Quote {
  readonly price: number | null;
  readonly balance: number;
  readonly blocked: boolean;
}

const whole = (v: Json | undefined): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;

/**
 * The quote answer, or null when it is not an object (the page then works without wallet offers).
 * Lenient on purpose: a member of another type reads as absent and the course's own price is used.
 */
export function readQuote(answer: Json): Quote | null {
  if (!isJsonObject(answer)) return null;
  return {
    price: whole(answer.price),
    balance: whole(answer.balance) ?? 0,
    blocked: answer.blocked === true,
  };
}
