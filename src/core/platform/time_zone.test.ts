/*
 * Checks which zone name deviceZone settles on for each outcome of the reader passed in. A name
 * the engine accepts comes back unchanged; a missing, rejected or throwing one gives the fallback.
 */
import { describe, expect, it } from 'vitest';
import { deviceZone } from './time_zone';

describe('deviceZone', () => {
  it.each<[string, () => string | undefined, string]>([
    ['the reported zone', () => 'Europe/London', 'Europe/London'],
    ['none reported', () => undefined, 'Asia/Dhaka'],
    ['an empty name', () => '', 'Asia/Dhaka'],
    ['the engine does not know it', () => 'Etc/Unknown', 'Asia/Dhaka'],
    ['a name with no rules', () => 'Mars/Olympus', 'Asia/Dhaka'],
    [
      'asking fails',
      () => {
        throw new Error('no Intl');
      },
      'Asia/Dhaka',
    ],
  ])('%s', (_name, read, zone) => {
    expect(deviceZone(read)).toBe(zone);
  });
});
