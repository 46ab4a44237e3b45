/*
 * Checks that a refresh settles with undefined whether its promise fulfils or rejects, and that a
 * pull distance becomes a spinner offset held between 0 and a ceiling.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/data/api_error';
import { pullOffset, refreshOnce, PULL_TRIGGER } from './pull_refresh_model';

describe('refreshOnce', () => {
  it.each([
    ['a refresh that works', () => Promise.resolve()],
    ['a service error', () => Promise.reject(new ApiError(500, 'x'))],
    ['an error that is not from the service', () => Promise.reject(new TypeError('user map broken'))],
    ['a thrown non-error', () => Promise.reject('text')],
  ])('settles after %s', async (_name, refresh) => {
    await expect(refreshOnce(refresh)).resolves.toBeUndefined();
  });
});

describe('pullOffset', () => {
  // A pull of 1000 would give 500 at half speed, so the ceiling of 64 * 1.25 = 80 wins.
  it.each([
    [-20, 0],
    [0, 0],
    [PULL_TRIGGER, PULL_TRIGGER / 2],
    [1000, PULL_TRIGGER * 1.25],
  ])('a pull of %d px moves the spinner %d px', (dy, offset) => {
    expect(pullOffset(dy)).toBe(offset);
  });
});
