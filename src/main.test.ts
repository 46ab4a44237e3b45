/*
 * Confirms that the test runner works, with one assertion that always holds.
 */
import { describe, it, expect } from 'vitest';
describe('harness', () => {
  it('runs', () => {
    expect(1).toBe(1);
  });
});
