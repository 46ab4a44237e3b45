/*
 * Covers mock attempts from a raw record to the text kept for the next start and back.
 * parseMockAttempt fills gaps with defaults, attemptsToKeep answers null for an unreadable answer,
 * and storedMockAttempts falls back to an empty list.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from './json';
import { attemptsToKeep, parseMockAttempt, storedMockAttempts, type MockAttempt } from './mock_attempts';

/**
 * Builds an expected attempt; aid defaults to null, so only the row with a text aid has to pass
 * it.
 */
const a = (mock: string, overall: number | null, aid: string | null = null): MockAttempt => ({ mock, aid, overall });

describe('a mock attempt', () => {
  it.each<[string, JsonObject, MockAttempt]>([
    ['a good record', { mock: 'mock-2', aid: 'x1', bands: { L: 7, R: 6, W: 6, S: 6, O: 6.5 } }, a('mock-2', 6.5, 'x1')],
    ['no overall band', { mock: 'mock-2', bands: { L: 7 } }, a('mock-2', null)],
    ['no bands, no test', {}, a('', null)],
    ['wrong types read as none', { mock: 3, aid: 4, bands: { O: '7' } }, a('', null)],
    ['bands that are a list', { mock: 'mock-1', bands: [7] }, a('mock-1', null)],
    ['extra members ignored', { mock: 'mock-1', bands: { O: 5 }, raw: { L: 30 }, at: 1 }, a('mock-1', 5)],
  ])('%s', (_n, record, want) => {
    expect(parseMockAttempt(record)).toEqual(want);
  });
});

describe('the attempts kept for the next start', () => {
  it.each<[string, Json, string | null]>([
    ['the list of the answer', { attempts: [{ mock: 'mock-1' }] }, '[{"mock":"mock-1"}]'],
    ['no list is an empty one', { other: 1 }, '[]'],
    ['a list of another type is unreadable', { attempts: { mock: 'mock-1' } }, null],
    ['an answer that is not an object', [{ mock: 'mock-1' }], null],
  ])('%s', (_n, answer, kept) => {
    // toBe compares the exact text: the raw items are kept as they came, without the defaults that
    // parsing would add.
    expect(attemptsToKeep(answer)).toBe(kept);
  });

  // Items that are not objects are filtered out before parsing, so four of the five damaged-list
  // items vanish and the order of the rest stays.
  it.each<[string, string, MockAttempt[]]>([
    ['read back in order', '[{"mock":"mock-2","bands":{"O":7}},{"mock":"mock-1"}]', [a('mock-2', 7), a('mock-1', null)]],
    ['damaged items left out', '[1,null,"x",[],{"mock":"mock-3"}]', [a('mock-3', null)]],
    ['not JSON', '[{', []],
    ['not a list', '{"mock":"mock-1"}', []],
  ])('%s', (_n, text, want) => {
    expect(storedMockAttempts(text)).toEqual(want);
  });
});
