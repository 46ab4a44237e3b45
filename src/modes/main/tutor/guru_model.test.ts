/*
 * Checks the pure functions behind the tutor chat, without rendering anything. Tutor entries go
 * through the real parseTutorEntry before guruLook, so those cases cover parsing and defaulting
 * together. The other functions get plain values, and their results are compared by content, by
 * JSON text or by array identity, depending on what callers rely on.
 */
import { describe, expect, it } from 'vitest';
import { parseTutorEntry, type GuruStreamEvent } from '@/core/data/guru';
import type { JsonObject } from '@/core/data/json';
import {
  applyEvents,
  failedAnswer,
  guruLook,
  questionOf,
  quotaLine,
  updateMsg,
  type GuruMsg,
} from './guru_model';

/**
 * Fills the parts a case leaves out with null, which applyEvents reads as "nothing of this kind".
 */
const ev = (e: Partial<GuruStreamEvent>): GuruStreamEvent => ({ text: null, done: null, error: null, ...e });

describe('applyEvents', () => {
  // Non-empty text and a known quota, so a case fails if events replace the text or wipe the
  // quota.
  const start = { text: 'আগে ', chips: [], quota: { msg: 5, img: 2 } };
  it.each([
    ['text pieces in order', [ev({ text: 'এক ' }), ev({ text: 'দুই' })], { ...start, text: 'আগে এক দুই' }],
    [
      'text then done in one object',
      [ev({ text: 'শেষ', done: { chips: [{ label: 'পাঠ', lessonId: 'l' }], quota: { msg: 4, img: 2 } } })],
      { text: 'আগে শেষ', chips: [{ label: 'পাঠ', lessonId: 'l' }], quota: { msg: 4, img: 2 } },
    ],
    ['done without a quota keeps the old one', [ev({ done: { chips: [], quota: null } })], start],
    [
      'an error is appended',
      [ev({ text: 'অর্ধেক' }), ev({ error: ' — থেমে গেছে' })],
      { ...start, text: 'আগে অর্ধেক — থেমে গেছে' },
    ],
  ])('%s', (_name, events, want) => {
    expect(applyEvents(start, events)).toEqual(want);
  });
});

describe('guruLook', () => {
  it.each([
    ['no entry', undefined, { name: 'এআই সহায়ক', color: 'var(--c-accent)', avatar: null, chips: [] }],
    [
      'a full entry',
      { name: 'নীলা', color: '#7C3AED', avatar: 'a.png', chips: ['এক', 2] },
      { name: 'নীলা', color: '#7C3AED', avatar: 'a.png', chips: ['এক', '2'] },
    ],
    ['a colour that is not hex', { color: 'purple' }, { color: 'var(--c-accent)' }],
    ['a colour given as a number', { color: 123456 }, { color: '#123456' }],
    ['an empty name', { name: '' }, { name: 'এআই সহায়ক' }],
  ])('%s', (_name, entry, want) => {
    // toMatchObject compares just the listed keys, so a row can name the one default it is about.
    expect(guruLook(entry === undefined ? null : parseTutorEntry(entry as JsonObject))).toMatchObject(want);
  });

  it('greets with its own hello or the default', () => {
    expect(guruLook(parseTutorEntry({})).hello).toBe('আসসালামু আলাইকুম! এই কোর্স নিয়ে যেকোনো প্রশ্ন করুন।');
    expect(guruLook(parseTutorEntry({ hello: 'হ্যালো' })).hello).toBe('হ্যালো');
  });
});

describe('small rules', () => {
  it('writes the quota in Bengali digits', () => {
    expect(quotaLine({ msg: 12, img: 0 })).toBe('আজ বাকি: ১২টি প্রশ্ন · ০টি ছবি');
  });

  it('orders the question keys and leaves out what is absent', () => {
    // Compares the JSON text because toEqual would ignore both key order and keys set to
    // undefined.
    expect(JSON.stringify(questionOf('c', 'l', 'কী?', 'data:image/jpeg;base64,AA'))).toBe(
      '{"course":"c","lesson":"l","message":"কী?","image":"data:image/jpeg;base64,AA"}',
    );
    expect(JSON.stringify(questionOf('c', null, '', null))).toBe('{"course":"c","message":""}');
  });

  it('keeps what arrived after a failure', () => {
    expect(failedAnswer('')).toBe('ইন্টারনেট সংযোগে সমস্যা — আবার চেষ্টা করুন।');
    expect(failedAnswer('অর্ধেক')).toBe('অর্ধেক');
  });

  it('drops a change to a message no longer in the list', () => {
    const list: GuruMsg[] = [{ id: 1, user: true, text: 'প্রশ্ন', image: null, chips: [] }];
    // toBe asks for the same array, not an equal copy: with no id 2 in the list, React gets its
    // old state back and has nothing to redraw.
    expect(updateMsg(list, 2, (m) => ({ ...m, text: 'x' }))).toBe(list);
    expect(updateMsg(list, 1, (m) => ({ ...m, text: 'x' }))[0].text).toBe('x');
  });
});
