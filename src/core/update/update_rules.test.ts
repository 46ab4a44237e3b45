/*
 * Pins the update decisions as plain functions of their inputs, with no device or service. Codes
 * decide whether there is an offer, the local date and the flags decide whether it is shown, and
 * the platform and installer decide where the package comes from.
 */
import { describe, expect, it } from 'vitest';
import type { VersionInfo } from '@/core/data/app_version_file';
import { apkName, offerOf, shouldShow, shownDay, storePage, versionCode } from './update_rules';

/**
 * Only the code and the force flag matter to these rules, so the rest stays empty.
 */
const offer = (code: number, force = false): VersionInfo => ({
  code,
  version: '',
  notes: [],
  force,
  sha256: null,
});

describe('version codes', () => {
  it.each([
    ['2047', 47],
    ['47', 47],
    ['1000', 0],
    ['', 0],
    ['2.0', 0],
    ['abc', 0],
  ])('build %j is code %i', (build, code) => {
    // 2047 % 1000 is 47. '2.0' is not digits alone, so it gives 0 rather than 2.
    expect(versionCode(build)).toBe(code);
  });

  it.each([
    ['a newer code on build 2047', 48, '2047', true],
    ['the same code on build 2047', 47, '2047', false],
    ['an older code', 12, '2047', false],
    ['a code that only beats the whole build number', 2048, '2047', true],
    ['no code at all', 0, '', false],
    ['any positive code on a build that is no number', 1, 'x', true],
  ])('%s offered: %s', (_n, code, build, offered) => {
    // The comparison is strict: 48 beats 47, while 47 against 47 is no offer. An unreadable build
    // counts as 0, so code 1 is enough.
    expect(offerOf(offer(code), versionCode(build)) !== null).toBe(offered);
  });
});

describe('once a day', () => {
  // Tests run in Dhaka time (UTC+6): 02:00 there is still the day before in UTC.
  it.each([
    [new Date('2026-01-05T23:59:00+06:00'), '48:2026-01-05'],
    [new Date('2026-01-06T02:00:00+06:00'), '48:2026-01-06'],
  ])('%s keys the local date: %s', (at, key) => {
    // Both moments fall on the same UTC day (17:59 and 20:00), so a key cut from the UTC date
    // could not tell them apart.
    expect(at.toISOString().slice(0, 10)).toBe('2026-01-05');
    expect(shownDay(offer(48), at)).toBe(key);
  });

  it.each([
    ['automatic, not yet today', false, false, false, true],
    ['automatic, already today', false, false, true, false],
    ['automatic and forced, already today', false, true, true, true],
    ['manual, already today', true, false, true, true],
  ])('%s: shown %s', (_n, manual, force, today, shown) => {
    // Only an automatic, unforced offer already shown today is held back.
    expect(shouldShow(offer(48, force), manual, today)).toBe(shown);
  });
});

describe('the package', () => {
  it.each([
    ['Linux aarch64', 'qim-app.apk'],
    ['Linux x86_64', 'qim-app.apk'],
    ['Win64 x64', 'qim-app.apk'],
    // A 32-bit app space on a 64-bit processor still takes the 32-bit package.
    ['Linux armv8l', 'qim-app-arm32.apk'],
    ['Linux armv7l', 'qim-app-arm32.apk'],
  ])('%s takes %s', (platform, name) => {
    expect(apkName(platform)).toBe(name);
  });

  it.each([
    ['com.android.vending', 'com.qimora.app', 'https://play.google.com/store/apps/details?id=com.qimora.app'],
    ['com.android.packageinstaller', 'com.qimora.app', null],
    [null, 'com.qimora.app', null],
  ])('installed by %s: store page %s', (installer, id, page) => {
    // The installer must be the store itself; a null one or another package installer gives no
    // page.
    expect(storePage(installer, id)).toBe(page);
  });
});
