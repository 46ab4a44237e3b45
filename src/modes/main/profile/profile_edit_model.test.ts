/*
 * Checks the rules of the profile form without rendering it: what a save sends, which message a
 * field gives and what the form starts with. Each `editBody` row changes one or two fields of a
 * valid base and expects either the exact body or null, where null means nothing may be sent.
 */
import { describe, expect, it } from 'vitest';
import { ageFieldError, editBody, editStart, nameError, type EditValues } from './profile_edit_model';
import { testUser } from '@/test_support/users';

/**
 * The base passes every rule by itself, so a null result can only come from the field a row
 * overrides.
 */
const values = (over: Partial<EditValues> = {}): EditValues => ({
  name: 'রহিম উদ্দিন',
  age: '',
  phone: '01712345678',
  district: 'ঢাকা',
  gender: 'পুরুষ',
  ...over,
});

describe('editBody', () => {
  // Ages are trimmed and Bengali digits converted before the check: '৩০' becomes '30' and then the
  // number 30. 8 and 100 are accepted while 7 and 101 are not, so both ends belong to the range.
  // Letters, a dot or a minus sign fail the digits-only pattern, so '25.5' is refused, not
  // rounded.
  it.each<[string, Partial<EditValues>, Record<string, unknown> | null]>([
    ['empty age sends no age key', { age: '  ' }, { name: 'রহিম উদ্দিন', phone: '01712345678', district: 'ঢাকা', gender: 'পুরুষ' }],
    ['age as a whole number', { age: ' 25 ' }, { name: 'রহিম উদ্দিন', phone: '01712345678', district: 'ঢাকা', gender: 'পুরুষ', age: 25 }],
    ['age in Bengali digits', { age: '৩০' }, { name: 'রহিম উদ্দিন', phone: '01712345678', district: 'ঢাকা', gender: 'পুরুষ', age: 30 }],
    ['the lowest age', { age: '8' }, { name: 'রহিম উদ্দিন', phone: '01712345678', district: 'ঢাকা', gender: 'পুরুষ', age: 8 }],
    ['the highest age', { age: '100' }, { name: 'রহিম উদ্দিন', phone: '01712345678', district: 'ঢাকা', gender: 'পুরুষ', age: 100 }],
    ['name is trimmed', { name: '  মিনা  ' }, { name: 'মিনা', phone: '01712345678', district: 'ঢাকা', gender: 'পুরুষ' }],
    ['a gender outside the choices is not sent back', { gender: 'other' }, { name: 'রহিম উদ্দিন', phone: '01712345678', district: 'ঢাকা', gender: null }],
    ['no gender and no district are sent as null', { gender: null, district: null }, { name: 'রহিম উদ্দিন', phone: '01712345678', district: null, gender: null }],
    ['age just below the range', { age: '7' }, null],
    ['age just above the range', { age: '101' }, null],
    ['age with letters', { age: '২৫ বছর' }, null],
    ['age with a fraction', { age: '25.5' }, null],
    ['a negative age', { age: '-20' }, null],
    ['one-letter name', { name: ' ক ' }, null],
    ['empty name', { name: '' }, null],
    ['a name over the service limit', { name: 'ক'.repeat(81) }, null],
  ])('%s', (_name, over, body) => {
    // An unknown gender does not block the save but is sent as null, whereas a bad name or age
    // rejects the whole body.
    expect(editBody(values(over))).toEqual(body);
  });

  it('gives each failing field its own message', () => {
    // One letter is below the minimum of 2 and two letters meet it exactly.
    expect(nameError('ক')).not.toBeNull();
    expect(nameError('কখ')).toBeNull();
    // 81 letters are one over the limit, and the message must name that limit in Bengali digits.
    expect(nameError('ক'.repeat(81))).toBe('নাম ৮০ অক্ষরের মধ্যে লিখুন');
    expect(ageFieldError('abc')).not.toBeNull();
    expect(ageFieldError('')).toBeNull();
  });
});

describe('editStart', () => {
  // With no user, each field starts empty. A stored age of 22 becomes the text '22', since the
  // field edits text, while an empty district and a gender outside the choices both become null,
  // meaning nothing is picked.
  it.each([
    [null, { name: '', age: '', phone: '', district: null, gender: null }],
    [{ name: 'মিনা', age: 22, phone: '+8801712345678', district: 'খুলনা', gender: 'নারী' }, { name: 'মিনা', age: '22', phone: '+8801712345678', district: 'খুলনা', gender: 'নারী' }],
    [{ age: null, district: '', gender: 'x' }, { name: '', age: '', phone: '', district: null, gender: null }],
  ])('%j', (user, start) => {
    expect(editStart(user === null ? null : testUser(user))).toEqual(start);
  });
});
