/*
 * Checks the two decisions made after a post is tried: which outcome a status gives and whether
 * that outcome keeps the post queued, then how long the next try waits.
 */
import { describe, expect, it } from 'vitest';
import { keepsPost, outcomeOf, retryDelayMs } from './queue_retry';

describe('which failed posts are kept', () => {
  it.each([
    ['answered', null, 'sent', false],
    ['no connection', 0, 'unreachable', true],
    ['request timeout', 408, 'busy', true],
    ['too many requests', 429, 'busy', true],
    ['server error', 500, 'busy', true],
    ['unavailable', 503, 'busy', true],
    ['bad request', 400, 'refused', false],
    ['not signed in', 401, 'refused', false],
    ['conflict', 409, 'refused', false],
    ['unprocessable', 422, 'refused', false],
    ['not an answer at all', -1, 'refused', false],
  ] as const)('%s', (_n, status, outcome, kept) => {
    const o = outcomeOf(status === null ? null : { status });
    expect(o).toBe(outcome);
    expect(keepsPost(o)).toBe(kept);
  });
});

describe('retryDelayMs', () => {
  // Seven failures give 5000 * 2 ** 6 = 320000, cut to the 300000 cap. Zero and one both clamp to
  // exponent 0, and 1000 stops at exponent 16 before the cap applies.
  it.each([
    [0, 5_000],
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [7, 300_000],
    [1000, 300_000],
  ])('after %i failures waits %i ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });
});
