/*
 * Pins the download line: rounded percents in Bengali digits, so 0.994 reads 99, and a different
 * text at 1.
 */
import { describe, expect, it } from 'vitest';
import { progressLine } from './update_sheet_model';

describe('the download line', () => {
  it.each([
    [0, 'ডাউনলোড হচ্ছে… ০%'],
    [0.37, 'ডাউনলোড হচ্ছে… ৩৭%'],
    [0.994, 'ডাউনলোড হচ্ছে… ৯৯%'],
    [1, 'ডাউনলোড শেষ'],
  ])('%f reads %s', (p, line) => {
    expect(progressLine(p)).toBe(line);
  });
});
