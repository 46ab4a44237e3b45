import { describe, expect, it } from 'vitest';
import { apkName, offerOf, shownKey, versionCode } from './update_rules';

describe('version codes', () => {
  it.each([
    ['2047', 47],
    ['47', 47],
    ['1000', 0],
    ['', 0],
    ['2.0', 0],
    ['abc', 0],
  ])('build %j is code %i', (build, code) => {
    expect(versionCode(build)).toBe(code);
  });

  it.each([
    ['a newer code', { code: 48 }, 47, true],
    ['the same code', { code: 47 }, 47, false],
    ['an older code', { code: 12 }, 47, false],
    ['no code at all', { version: '2' }, 0, false],
    ['any positive code on a build that is no number', { code: 1 }, versionCode('x'), true],
    ['a code that is text', { code: '99' }, 0, false],
    ['a list', [{ code: 99 }], 0, false],
    ['null', null, 0, false],
  ])('%s offered: %s', (_n, body, mine, offered) => {
    expect(offerOf(body, mine) !== null).toBe(offered);
  });
});

describe('once a day', () => {
  it.each([
    [new Date(2026, 0, 5, 23, 59), 'upd:48:2026-01-05'],
    [new Date(2026, 0, 6, 2, 0), 'upd:48:2026-01-06'],
  ])('%s keys the local date: %s', (at, key) => {
    expect(shownKey({ code: 48 }, at)).toBe(key);
  });
});

describe('the package', () => {
  it.each([
    ['Linux aarch64 arm64', 'qim-app.apk'],
    ['Win64 x64', 'qim-app.apk'],
    ['Linux armv7l', 'qim-app-arm32.apk'],
  ])('%s takes %s', (platform, name) => {
    expect(apkName(platform)).toBe(name);
  });
});
