/*
 * Checks the rules behind the sign-up, sign-in and complete-profile forms as plain functions,
 * without rendering a screen. The tables cover the edges of each validator, and the body tests fix
 * which keys are sent, in what order and in what form.
 */
import { describe, expect, it } from 'vitest';
import { emailError, nameError, passwordError, signupBody, subtitleOf, type SignupFacts } from './auth_model';
import { greetingOf, profileBody, storedPhone } from './complete_profile_model';
import { testUser } from '@/test_support/users';

/**
 * The spaces around name, e-mail and password are deliberate: the body test needs them to show
 * which values are trimmed.
 */
const facts = (over: Partial<SignupFacts> = {}): SignupFacts => ({
  name: '  নুসরাত জাহান ',
  email: ' nusrat@qimora.test ',
  password: ' pass word ',
  phone: '01712345678',
  district: 'ঢাকা',
  gender: 'নারী',
  age: 24,
  ref: '',
  ...over,
});

describe('sign-up rules', () => {
  // The full stop must have a sign on both sides within the part after the at sign. "a@.bc" and
  // "a@bc." fail because theirs is first or last, while "a@.b.c" passes on its second one.
  it.each([
    ['a@b.co', null],
    ['  a@b.co  ', null],
    ['a.b@c.d.e', null],
    ['@b.co', 'সঠিক ইমেইল দিন'],
    ['a@b', 'সঠিক ইমেইল দিন'],
    ['a@.bc', 'সঠিক ইমেইল দিন'],
    ['a@.b.c', null],
    ['a@b.', 'সঠিক ইমেইল দিন'],
    ['a@bc.', 'সঠিক ইমেইল দিন'],
    ['a@b@c.de', 'সঠিক ইমেইল দিন'],
    ['a b@c.de', 'সঠিক ইমেইল দিন'],
    ['', 'সঠিক ইমেইল দিন'],
  ])('e-mail %j -> %s', (text, error) => expect(emailError(text)).toBe(error));

  // Length is taken after trimming and in code units. "কা" looks like one letter but is a
  // consonant plus a vowel sign, so it reaches the minimum of 2; the last row is 81 without its
  // spaces.
  it.each([
    ['আ', 'পুরো নাম লিখুন'],
    ['  ক  ', 'পুরো নাম লিখুন'],
    ['কা', null],
    ['Al', null],
    ['ক'.repeat(80), null],
    [' ' + 'ক'.repeat(81) + ' ', 'নাম ৮০ অক্ষরের মধ্যে লিখুন'],
  ])('name %j -> %s', (text, error) => expect(nameError(text)).toBe(error));

  // Passwords are not trimmed: three spaces, four digits and one space make 8.
  it.each([
    ['1234567', 'কমপক্ষে ৮ অক্ষর'],
    ['12345678', null],
    ['   1234 ', null],
  ])('password %j -> %s', (text, error) => expect(passwordError(text)).toBe(error));

  it('subtitle: the reason when given, else the mode own line', () => {
    expect(subtitleOf('কোর্স খুলতে লগইন করুন', true)).toBe('কোর্স খুলতে লগইন করুন');
    expect(subtitleOf(undefined, false)).toBe('ওয়েবসাইটের একই ইমেইল আর পাসওয়ার্ড দিয়ে লগইন করুন।');
  });
});

describe('signupBody', () => {
  it('trims name and e-mail, keeps the password as typed, keys in order', () => {
    const body = signupBody(facts());
    expect(Object.keys(body)).toEqual(['name', 'email', 'password', 'phone', 'district', 'gender', 'age']);
    expect(body).toMatchObject({ name: 'নুসরাত জাহান', email: 'nusrat@qimora.test', password: ' pass word ' });
  });

  // A blank code leaves `ref` out of the body instead of sending an empty string.
  it.each([
    ['', undefined],
    ['    ', undefined],
    ['  NUSRAT24 ', 'nusrat24'],
  ])('ref %j -> %s', (ref, sent) => expect(signupBody(facts({ ref })).ref).toBe(sent));

  it('sends age 0 when none was ever chosen', () => {
    expect(signupBody(facts({ age: null })).age).toBe(0);
  });
});

describe('complete profile', () => {
  // A name with a leading space greets like a missing one, with nothing before the exclamation
  // mark.
  it.each([
    [{ name: 'নুসরাত জাহান' }, 'হাই নুসরাত! আর মাত্র চারটা তথ্য — তারপর শুরু।'],
    [{}, 'হাই ! আর মাত্র চারটা তথ্য — তারপর শুরু।'],
    [{ name: ' নুসরাত' }, 'হাই ! আর মাত্র চারটা তথ্য — তারপর শুরু।'],
    [null, 'হাই ! আর মাত্র চারটা তথ্য — তারপর শুরু।'],
  ])('greeting for %j', (user, text) => expect(greetingOf(user === null ? null : testUser(user))).toBe(text));

  // The phone comes back exactly as stored, with its 88 prefix, and a null age still has its key
  // in the body.
  it('starts from the stored phone and sends four keys', () => {
    expect(storedPhone(testUser({ phone: '8801712345678' }))).toBe('8801712345678');
    expect(storedPhone(testUser({}))).toBe('');
    expect(Object.keys(profileBody({ phone: '', district: 'ঢাকা', gender: 'নারী', age: null }))).toEqual([
      'phone',
      'district',
      'gender',
      'age',
    ]);
  });
});
