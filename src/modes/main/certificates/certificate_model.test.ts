/*
 * Checks the pure certificate helpers: the texts a card prints, the id a record opens by, the id a
 * person types, and the addresses and share texts built from an id. Records go through
 * readCertificate first, so the card cases cover reading and printing together, including fields
 * of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { readCertificate } from '@/core/data/certificates';
import {
  certFace,
  certIdOf,
  exportCaption,
  exportName,
  LEVEL_DEFAULT,
  linkShareText,
  typedCertId,
} from './certificate_model';
import { certificatePrintPath, certificateVerifyPath } from '@/core/data/service_paths';

// The tests run in Asia/Dhaka (UTC+6).
const JAN_5_2026 = Date.UTC(2026, 0, 4, 20, 0); // 02:00 on the 5th in Dhaka

describe('what the card prints', () => {
  // Blank levels fall back to the default, but a number does not: 2 is read as the text "2" and
  // printed as it is.
  it.each<[string, Record<string, unknown>, string]>([
    ['no level', {}, LEVEL_DEFAULT],
    ['an empty level', { level: '' }, LEVEL_DEFAULT],
    ['a blank level', { level: '  ' }, LEVEL_DEFAULT],
    ['a level that is not text', { level: 2 }, '2'],
    ['its own level', { level: 'Level 2 — Advanced' }, 'Level 2 — Advanced'],
  ])('level: %s', (_n, rec, level) => expect(certFace(readCertificate(rec as never)).level).toBe(level));

  // Time 0 must print a date, so certFace has to compare issued with null and not test it for
  // truth. The first row is still 4 January in UTC, which makes it depend on the Dhaka zone. A
  // fraction or a numeric string counts as no date.
  it.each<[string, unknown, string]>([
    ['5 January 2026 in Dhaka', JAN_5_2026, '৫ জানুয়ারি ২০২৬'],
    ['time 0, east of UTC', 0, '১ জানুয়ারি ১৯৭০'],
    ['missing', undefined, ''],
    ['not an integer', 1767564000000.5, ''],
    ['text', '1767564000000', ''],
    ['null', null, ''],
  ])('issued: %s', (_n, issued, date) => expect(certFace(readCertificate({ issued } as never)).date).toBe(date));

  // toMatchObject looks at the listed fields alone, so the default level and empty date do not
  // matter here.
  it('takes texts as they come and leaves absent ones empty', () => {
    expect(certFace(readCertificate({ id: 42, name: 'নাম', course: null } as never))).toMatchObject({
      id: '42',
      name: 'নাম',
      course: '',
    });
  });

  // A number is a usable id once read as text, while an object or a blank gives null, meaning
  // there is nothing to open.
  it.each<[unknown, string | null]>([
    ['AIB-1', 'AIB-1'],
    [7, '7'],
    ['', null],
    ['  ', null],
    [undefined, null],
    [{ x: 1 }, null],
  ])('the id to open by, from %j', (id, want) => expect(certIdOf(readCertificate({ id } as never))).toBe(want));
});

describe('the verify sheet', () => {
  // Trimming covers tabs and line breaks as well as spaces, and lower case is raised: "\tzov\n"
  // becomes "ZOV".
  it.each<[string, string | null]>([
    ['  aib-5a7c21e9 ', 'AIB-5A7C21E9'],
    ['ZOV-CFE-2026-AB12CD', 'ZOV-CFE-2026-AB12CD'],
    ['', null],
    ['   ', null],
    ['\tzov\n', 'ZOV'],
  ])('%j looks up %j', (typed, id) => expect(typedCertId(typed)).toBe(id));
});

describe('addresses and texts', () => {
  // In the second id, the characters /, &, = and # must be percent-encoded, or part of it would be
  // read as another parameter or as a fragment.
  it.each([
    ['AIB-5A7C21E9', '/verify?id=AIB-5A7C21E9', '/certificate?id=AIB-5A7C21E9'],
    ['A/../B&x=1#y', '/verify?id=A%2F..%2FB%26x%3D1%23y', '/certificate?id=A%2F..%2FB%26x%3D1%23y'],
  ])('%j', (id, verify, print) => {
    expect(certificateVerifyPath(id)).toBe(verify);
    expect(certificatePrintPath(id)).toBe(print);
  });

  it('names and captions', () => {
    expect(exportName('AIB-5A7C21E9')).toBe('QIM-certificate-AIB-5A7C21E9');
    expect(
      exportCaption('এআই-এর হাতেখড়ি', 'https://q.test/verify?id=A', 'https://q.test/download/qim-app.apk'),
    ).toBe(
      'আমার সার্টিফিকেট — এআই-এর হাতেখড়ি (Qimora)\nযাচাই করুন: https://q.test/verify?id=A\nঅ্যাপ: https://q.test/download/qim-app.apk',
    );
    // Unlike the export caption, this text has neither the brand in brackets nor the app line.
    expect(linkShareText('এআই-এর হাতেখড়ি', 'https://q.test/verify?id=A')).toBe(
      'আমার সার্টিফিকেট — এআই-এর হাতেখড়ি\nযাচাই করুন: https://q.test/verify?id=A',
    );
  });
});
