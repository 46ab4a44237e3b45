/*
 * Pins the plain text rules behind the question tiles: how blanks are drawn, how options are
 * lettered and which answers count.
 */
import { describe, expect, it } from 'vitest';
import { answeredCount, gapText, letterOf } from './question_model';

// The second row splits into "Name: ", " and " and " road": the first cut becomes the blank, the
// second a single space, which leaves three spaces before "road".
describe('gap text', () => {
  it.each([
    ['The museum opens at ___ on Sundays.', 'The museum opens at  ______  on Sundays.'],
    ['Name: ___ and ______ road', 'Name:  ______  and   road'],
    ['No blank here __ at all', 'No blank here __ at all'],
    ['______', ' ______ '],
    ['', ''],
  ])('%j shows %j', (text, shown) => {
    expect(gapText(text)).toBe(shown);
  });
});

it('letters options A to G by position, nothing past seven', () => {
  expect([0, 1, 2, 3, 6, 7].map(letterOf)).toEqual(['A', 'B', 'C', 'D', 'G', '']);
});

it.each([
  [{}, 0],
  [{ '1': 'x', '2': '  ', '3': '' }, 1],
  [{ '1': 'TRUE', '14': 'iv' }, 2],
])('counts answered questions in %j: %d', (answers, n) => {
  expect(answeredCount(answers)).toBe(n);
});
