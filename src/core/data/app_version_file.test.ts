import { describe, expect, it } from 'vitest';
import { readAnswer } from './answers';
import { parseVersionFile, type VersionInfo } from './app_version_file';
import type { Json } from './json';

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
    expect(read(body)).toMatchObject(want);
  });

  it.each<[string, Json]>([
    ['a code that is text', { code: '48' }],
    ['a checksum that is a number', { code: 48, sha256: 12 }],
    ['a list', [{ code: 48 }]],
    ['null', null],
  ])('%s is unreadable', (_n, body) => {
    expect(() => read(body)).toThrow();
  });
});
