/*
 * Checks that ids put into service paths stay data and cannot change the route. Expected strings
 * pin the exact encoding, and for course pages and trainer pictures the path is also resolved by
 * URL, because a path that looks right as text may still lead elsewhere once dot segments are
 * collapsed.
 */
import { describe, expect, it } from 'vitest';
import { Catalog } from './catalog';
import {
  certificatePath,
  coursePagePath,
  learnPagePath,
  referralPath,
  relativePath,
  servicePath,
  withQuery,
} from './service_paths';

const ROOT = 'https://qimora.example';
/** Where a path really leads once an address is made of it. */
const landing = (path: string) => new URL(ROOT + path).pathname;

// Encoding leaves dots alone, so an id of ".." has to become "__". In "../../api/me" the slashes
// turn into %2F, which no longer separates segments, and the dots can stay.
describe('unencoded ids', () => {
  it.each([
    ['a plain id', 'spoken-english', '/course/spoken-english'],
    ['a slash', 'a/b', '/course/a%2Fb'],
    ['a query and a fragment', 'x?y#z', '/course/x%3Fy%23z'],
    ['a way up', '..', '/course/__'],
    ['a way up in pieces', '../../api/me', '/course/..%2F..%2Fapi%2Fme'],
    ['a space and Bengali', 'বাংলা ১', '/course/%E0%A6%AC%E0%A6%BE%E0%A6%82%E0%A6%B2%E0%A6%BE%20%E0%A7%A7'],
    ['a backslash', 'a\\..\\b', '/course/a%5C..%5Cb'],
  ])('the course share address keeps %s inside one segment', (_what, id, want) => {
    expect(coursePagePath(id)).toBe(want);
    expect(landing(coursePagePath(id)).startsWith('/course/')).toBe(true);
    // Three parts are the empty text before the first "/", then "course", then the id; a fourth
    // would mean the id had split.
    expect(landing(coursePagePath(id)).split('/')).toHaveLength(3);
  });

  it.each([
    ['rina', '/assets/img/pocket/trainers/rina.jpg'],
    ['../../api/me?', '/assets/img/pocket/trainers/..%2F..%2Fapi%2Fme%3F.jpg'],
    ['a b#c', '/assets/img/pocket/trainers/a%20b%23c.jpg'],
  ])('the trainer picture path of key %j is %s', (key, want) => {
    // Goes through Catalog rather than the path builder, so the avatar that a trainer really
    // carries is what gets checked.
    const catalog = new Catalog({ courses: [{ id: 'c1' }], pocket: { trainers: { [key]: { name: 'x' } } } });
    expect(catalog.trainers.get(key)?.avatar).toBe(want);
    expect(landing(want).startsWith('/assets/img/pocket/trainers/')).toBe(true);
  });

  it('encodes a certificate code, and every segment of a path', () => {
    expect(certificatePath('Q-1/2')).toBe('/api/cert/Q-1%2F2');
    // A single dot would vanish when the address is resolved, so it becomes "_".
    expect(servicePath('api', 'learn', '.')).toBe('/api/learn/_');
    expect(relativePath('assets', 'icons', 'x?.png')).toBe('assets/icons/x%3F.png');
  });

  // Null leaves a parameter out, while an empty text keeps it as "a=". With nothing left, the path
  // gets no "?" either.
  it.each([
    [
      [
        ['a', '1'],
        ['b', 'x&y=z'],
      ] as const,
      '/p?a=1&b=x%26y%3Dz',
    ],
    [[['a', null]] as const, '/p'],
    [
      [
        ['a', ''],
        ['c', '#'],
      ] as const,
      '/p?a=&c=%23',
    ],
  ])('a query of %j is %s', (params, want) => {
    expect(withQuery('/p', params)).toBe(want);
  });
});

// The id is encoded as a query value, so "x&lite=0" stays whole inside cid instead of adding a
// second lite.
it.each([
  ['web-dev', '/api/ref/me?lite=1&cid=web-dev'],
  ['x&lite=0', '/api/ref/me?lite=1&cid=x%26lite%3D0'],
  ['a#b', '/api/ref/me?lite=1&cid=a%23b'],
])('the wallet offer of course %j asks %s', (cid, want) => {
  expect(referralPath(cid)).toBe(want);
  expect(new URL(ROOT + want).searchParams.get('lite')).toBe('1');
});

describe('the interactive lesson page', () => {
  it.each([
    ['py', 'py-1-1', '/learn?c=py&l=py-1-1'],
    ['a&b', 'x#y', '/learn?c=a%26b&l=x%23y'],
    ['বাংলা', '১ ২', '/learn?c=%E0%A6%AC%E0%A6%BE%E0%A6%82%E0%A6%B2%E0%A6%BE&l=%E0%A7%A7%20%E0%A7%A8'],
  ])('of %j and %j is %s', (course, lesson, want) => {
    // Spaces are written as %20, not "+", as encodeURIComponent does.
    expect(learnPagePath(course, lesson)).toBe(want);
  });
});
