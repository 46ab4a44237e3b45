/*
 * Pins how the version file and the runner's app info are read. The version file comes in as a
 * parsed JSON value, as JSON text and as raw bytes, with the bytes decoded and handed on to the
 * text reader. Tables keep the lenient cases, where a missing or odd member takes a default, apart
 * from those where reading must throw. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { readAnswer } from './answers';
import {
  appInfoBuild,
  parseVersionFile,
  readVersionFileBytes,
  readVersionFileText,
  type VersionInfo,
} from './app_version_file';
import type { Json } from './json';

/**
 * Goes through `readAnswer`, as the text reader does, so bodies that are not objects, such as a
 * list or null, can be tried too.
 */
const read = (body: Json): VersionInfo => readAnswer(body, parseVersionFile);

describe('the version file', () => {
  it.each<[string, Json, Partial<VersionInfo>]>([
    [
      'a full file',
      { code: 48, version: '2.1', notes: ['ক', 'খ'], force: true, sha256: ' ABCD ' },
      { code: 48, version: '2.1', notes: ['ক', 'খ'], force: true, sha256: 'abcd' },
    ],
    ['no members at all', {}, { code: 0, version: '', notes: [], force: false, sha256: null }],
    [
      'notes that are no list, a force that is only text',
      { code: 3, notes: 'নতুন', force: 'true' },
      { notes: [], force: false },
    ],
    ['notes of numbers and texts', { code: 3, notes: [2, 'ক'] }, { notes: ['2', 'ক'] }],
    ['a version that is a number', { code: 3, version: 2 }, { version: '2' }],
    ['an empty checksum', { code: 3, sha256: '' }, { sha256: null }],
    ['extra members', { code: 3, url: 'x', size: 9 }, { code: 3 }],
  ])('%s', (_n, body, want) => {
    // Only the members a row names are compared, so a row can leave out the defaults it is not
    // about.
    expect(read(body)).toMatchObject(want);
  });

  it.each<[string, Json]>([
    ['a code that is text', { code: '48' }],
    ['a checksum that is a number', { code: 48, sha256: 12 }],
    ['a list', [{ code: 48 }]],
    ['null', null],
  ])('%s is unreadable', (_n, body) => {
    // Unlike "version", where 2 is read as '2', a code of '48' is not converted: a wrong type here
    // fails the whole file.
    expect(() => read(body)).toThrow();
  });
});

describe('the version file from the wire', () => {
  const utf8 = (t: string): Uint8Array => new TextEncoder().encode(t);

  it.each<[string, string, Partial<VersionInfo>]>([
    ['a good file', '{"code":48,"version":"২.১","notes":["নতুন"]}', { code: 48, version: '২.১', notes: ['নতুন'] }],
    ['a missing code', '{"version":"2"}', { code: 0 }],
    ['extra members', '{"code":5,"url":"x"}', { code: 5 }],
  ])('%s reads the same from text and bytes', (_n, text, want) => {
    expect(readVersionFileText(text)).toMatchObject(want);
    // The full results are compared here, and the Bengali text takes several bytes per character,
    // so a wrong decoding would show.
    expect(readVersionFileBytes(utf8(text))).toEqual(readVersionFileText(text));
  });

  // 0x7b and 0x7d are the braces; 0xff cannot occur in UTF-8, so the fatal decoder throws before
  // any JSON is parsed.
  it.each<[string, Uint8Array]>([
    ['a code of the wrong type', utf8('{"code":"48"}')],
    ['a portal page', utf8('<html>login</html>')],
    ['an empty body', utf8('')],
    ['bytes that are no UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('%s throws', (_n, bytes) => {
    expect(() => readVersionFileBytes(bytes)).toThrow();
  });
});

describe("the runner's app info", () => {
  it.each<[string, { build?: string } | string, string]>([
    ['an object', { build: '12' }, '12'],
    ['its JSON text', '{"build":"7","name":"x"}', '7'],
    ['no build', {}, ''],
    ['a build of the wrong type', '{"build":7}', ''],
  ])('%s', (_n, info, build) => {
    expect(appInfoBuild(info)).toBe(build);
  });

  // 'null' is valid JSON and is stopped by the object check, while 'not json' already fails in
  // JSON.parse.
  it.each(['null', 'not json'])('%s throws, so no offer is made', (info) => {
    expect(() => appInfoBuild(info)).toThrow();
  });
});
