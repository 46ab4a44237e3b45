/*
 * Checks the player's text helpers and the parsing of an HLS master playlist as plain functions,
 * with tables of input and expected output. No player, timers or network are involved, and the
 * current time is passed in as an argument.
 */
import { describe, expect, it } from 'vitest';
import { _fmt, qualityRow, sleepRow, sleepValue, speedLabel, speedPill } from './player_text';
import { parseVariants } from './variants';

describe('_fmt', () => {
  // Part seconds are cut off, not rounded, so 59999 stays at 0:59. Hours appear only when needed:
  // 3725000 is 1 hour, 2 minutes and 5 seconds. Negative times read as zero.
  it.each([
    [0, '0:00'],
    [65_000, '1:05'],
    [59_999, '0:59'],
    [3_599_999, '59:59'],
    [3_725_000, '1:02:05'],
    [-1000, '0:00'],
  ])('%i ms', (ms, text) => {
    expect(_fmt(ms)).toBe(text);
  });
});

describe('labels', () => {
  // The sheet and the pill write the same speed differently: 2 is 2.0x on the sheet but 2x on the
  // pill.
  it.each([
    [1, 'স্বাভাবিক', '1x'],
    [2, '2.0x', '2x'],
    [0.5, '0.5x', '0.5x'],
    [1.25, '1.25x', '1.25x'],
    [3, '3.0x', '3x'],
  ])('speed %d', (speed, sheet, pill) => {
    expect(speedLabel(speed)).toBe(sheet);
    expect(speedPill(speed)).toBe(pill);
  });

  it.each([
    [0, 'অটো (নেট অনুযায়ী)'],
    [1080, '1080p · HD'],
    [720, '720p'],
  ])('quality %i', (h, text) => {
    expect(qualityRow(h)).toBe(text);
  });

  it('sleep rows and the minutes left', () => {
    const now = Date.UTC(2026, 11, 28);
    expect(sleepRow(0)).toBe('বন্ধ');
    expect(sleepRow(10)).toBe('১০ মিনিট পরে থামাও');
    expect(sleepValue(null, now)).toBe('বন্ধ');
    // The value is the whole minutes left plus one: exactly ten minutes gives 11, and one
    // millisecond less gives 9 + 1 = 10.
    expect(sleepValue(now + 600_000, now)).toBe('১১ মিনিট');
    expect(sleepValue(now + 599_999, now)).toBe('১০ মিনিট');
  });
});

describe('parseVariants', () => {
  const master = 'https://qim.test/assets/video/lesson/master.m3u8';
  // The width is twice the height, so taking the wrong number of the pair would fail: 360 yields
  // 720x360.
  const tag = (h: number) => `#EXT-X-STREAM-INF:BANDWIDTH=1,CODECS="avc1.42c01e",RESOLUTION=${h * 2}x${h}`;

  // An address counts only on the line right after its stream tag. With another tag in between,
  // the later a.m3u8 is not picked up, and a tag with nothing after it adds no entry.
  it.each<[string, string[], [number, string][]]>([
    [
      'sorted tallest first',
      [tag(720), 'a.m3u8', tag(1080), 'b.m3u8', tag(360), 'c.m3u8'],
      [
        [1080, 'https://qim.test/assets/video/lesson/b.m3u8'],
        [720, 'https://qim.test/assets/video/lesson/a.m3u8'],
        [360, 'https://qim.test/assets/video/lesson/c.m3u8'],
      ],
    ],
    [
      'a relative line resolves against the master',
      [tag(360), '../x/360.m3u8'],
      [[360, 'https://qim.test/assets/video/x/360.m3u8']],
    ],
    [
      'a line ending in CR',
      [tag(720) + '\r', '720/index.m3u8\r', ''],
      [[720, 'https://qim.test/assets/video/lesson/720/index.m3u8']],
    ],
    [
      'another host is kept as it is',
      [tag(720), 'https://cdn.other.test/v/720.m3u8'],
      [[720, 'https://cdn.other.test/v/720.m3u8']],
    ],
    [
      'a stream tag on the last line',
      [tag(720), 'a.m3u8', tag(1080)],
      [[720, 'https://qim.test/assets/video/lesson/a.m3u8']],
    ],
    ['a stream tag without a resolution', ['#EXT-X-STREAM-INF:BANDWIDTH=1', 'a.m3u8'], []],
    ['a tag where the address should be', [tag(720), '#EXT-X-ENDLIST', 'a.m3u8'], []],
    [
      'an address that is not a web address',
      [tag(720), 'data:text/plain,x', tag(360), 'javascript:alert(1)'],
      [],
    ],
    ['no playlist at all', ['<html>not here</html>'], []],
  ])('%s', (_n, lines, want) => {
    expect(parseVariants(lines.join('\n'), master).map((v) => [v.height, v.url])).toEqual(want);
  });
});
