import { isJsonObject, type Json, type JsonObject } from './json';

/** A finished mock test as the mock home and the dashboard show it. */
export interface MockAttempt {
  /** The test's id; "" when the record names none as text. */
  readonly mock: string;
  readonly aid: string | null;
  /** The overall band, or null when the record has none as a number. */
  readonly overall: number | null;
}

const finite = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** Lenient: a member missing or of another type reads as none. */
export function parseMockAttempt(o: JsonObject): MockAttempt {
  return {
    mock: typeof o.mock === 'string' ? o.mock : '',
    aid: typeof o.aid === 'string' ? o.aid : null,
    overall: isJsonObject(o.bands) ? finite(o.bands.O) : null,
  };
}

const attemptsIn = (list: Json[]): MockAttempt[] => list.filter(isJsonObject).map(parseMockAttempt);

/**
 * The list of "/api/ielts/mocks" as the text kept for the next start; null for an answer that is
 * not the list (a missing list is an empty one).
 */
export function attemptsToKeep(answer: unknown): string | null {
  if (!isJsonObject(answer)) return null;
  const attempts = answer.attempts ?? [];
  return Array.isArray(attempts) ? JSON.stringify(attempts) : null;
}

/** The kept attempts, newest first as the service lists them; damaged items are left out, a damaged text reads as none. */
export function storedMockAttempts(text: string): MockAttempt[] {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(v) ? attemptsIn(v as Json[]) : [];
}
