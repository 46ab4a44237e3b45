/*
 * Runs the feed colour rule on its own, then puts both colour rules side by side on the same
 * texts. Tables pair an input with its expected CSS, or with null where the feed rule has to
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { HexColorError, hexColour, remoteColour } from './hex_colour';

describe('hexColour', () => {
  // Eight digits are read alpha first and written alpha last, so 80FF0000 gives #ff000080, while
  // an FF alpha is dropped.
  it.each([
    ['#abc', '#aabbcc'],
    ['0050ED', '#0050ed'],
    ['##0050ED', '#0050ed'],
    ['80FF0000', '#ff000080'],
    ['FF0050ED', '#0050ed'],
    ['#00000000', '#00000000'],
  ])('%s -> %s', (text, css) => {
    expect(hexColour(text)).toBe(css);
  });

  // The last text is all hex digits: 16 of them plus the FF prefix make 18, over the limit of 16.
  it.each(['#GG0000', 'red', '#12 34 56', '#0050ED;', '1234567890abcdef'])('rejects %j', (text) => {
    expect(() => hexColour(text)).toThrow(HexColorError);
  });
});

// The two rules differ on purpose: a three-digit text is a feed colour but not a remote one.
describe('feed and remote colours', () => {
  it.each([
    ['#abc', '#aabbcc', 'fb'],
    ['#0050ED', '#0050ed', '#0050EDFF'],
    ['80FF0000', '#ff000080', '#FF000080'],
    ['#GG0000', null, 'fb'],
  ])('%s: feed %s, remote %s', (text, feed, remote) => {
    if (feed === null) expect(() => hexColour(text)).toThrow(HexColorError);
    else expect(hexColour(text)).toBe(feed);
    expect(remoteColour(text, 'fb')).toBe(remote);
  });
});
