/*
 * Checks the country table and the phone functions that read, validate, split and compose numbers
 * with it. The table's order matters throughout: it decides which country a shared calling code
 * stands for and the order of search results. One group replays typing key by key, joining
 * carriesCode, parsePhone and composePhone the way a phone field would, so a change to one of them
 * can show up there even when its own tests pass.
 */
import { describe, expect, it } from 'vitest';
import { countries, flagOf, PINNED_COUNT } from './countries';
import { carriesCode, composePhone, countryByDial, countrySearch, parsePhone, phoneDigits, phoneError, phoneOk } from './phone';

const BN_DIGITS = '০১৭১২৩৪৫৬৭৮';
const iso = (c: { iso: string }) => c.iso;
/**
 * The assertion hides a missing code from the type checker; a wrong code in a test gives undefined
 * here and fails later, where the country is used.
 */
const byIso = (code: string) => countries.find((c) => c.iso === code)!;

describe('country table', () => {
  it('holds 243 rows with unique codes, the pinned rows first in their order', () => {
    expect(countries).toHaveLength(243);
    expect(new Set(countries.map(iso)).size).toBe(243);
    expect(countries.slice(0, PINNED_COUNT).map(iso).join(' ')).toBe(
      'BD SA AE MY QA OM KW BH SG IT GB US MV JO LB IN PT GR RO JP KR CA AU DE',
    );
    expect([countries[PINNED_COUNT].iso, countries[countries.length - 1].iso]).toEqual(['AX', 'HU']);
  });

  it('keeps the rest in code-point order of the Bengali names, nukta as its own sign', () => {
    const rest = countries.slice(PINNED_COUNT).map((c) => c.bn);
    expect(rest).toEqual([...rest].sort());
    for (const c of countries) {
      // countrySearch normalizes the query to NFC but not the table, so a name in another form
      // could not be found.
      expect(c.bn).toBe(c.bn.normalize('NFC'));
      // parsePhone tries prefixes of at most four digits, so a longer code would never match.
      expect(c.dial).toMatch(/^[0-9]{1,4}$/);
    }
  });

  // Several countries share a code, and pinned rows come first: "1" gives US because it stands
  // before CA in the pinned order.
  it.each([
    ['1', 'US'],
    ['7', 'KZ'],
    ['39', 'IT'],
    ['44', 'GB'],
    ['47', 'NO'],
    ['61', 'AU'],
    ['212', 'EH'],
    ['262', 'YT'],
    ['358', 'AX'],
    ['590', 'GP'],
    ['599', 'CW'],
    ['1242', 'BS'],
  ])('the first row with code %s wins: %s', (dial, code) => {
    expect(countryByDial(dial)?.iso).toBe(code);
  });

  it('builds flags from regional indicators', () => {
    expect(flagOf(countries[0])).toBe('🇧🇩');
  });
});

describe('phoneDigits', () => {
  it.each([
    [BN_DIGITS, '01712345678'],
    ['+880 17-12', '8801712'],
    ['abc', ''],
  ])('%s -> %s', (text, digits) => expect(phoneDigits(text)).toBe(digits));
});

describe('phoneOk', () => {
  // The 00880 or 880 prefix is turned into 0 before the mobile check, so 008801712345678 is tested
  // as 01712345678. Other numbers need a plus or 00 and 8 to 15 digits that do not start with 0. A
  // number under 880 that fails the mobile check is refused and not accepted as a general
  // international one.
  it.each([
    ['01712345678', true],
    [BN_DIGITS, true],
    ['8801712345678', true],
    ['+8801712345678', true],
    ['008801712345678', true],
    ['+880 1712-345678', true],
    ['01212345678', false],
    ['+8801212345678', false],
    ['1712345678', false],
    ['0171234567', false],
    ['+1234567', false],
    ['+12345678', true],
    ['+123456789012345', true],
    ['+1234567890123456', false],
    ['0012345678', true],
    ['+0123456789', false],
    ['12345678901', false],
    ['', false],
  ])('%s -> %s', (text, ok) => expect(phoneOk(text)).toBe(ok));
});

describe('parsePhone', () => {
  // The longest code wins: +12425551234 matches 1242 before 1 is tried, while +12025550123 finds
  // nothing for 1202, 120 or 12 and ends at 1. When no code matches, as with +999123, the digits
  // stay under Bangladesh with at most one leading zero removed.
  it.each([
    [null, 'BD', ''],
    ['', 'BD', ''],
    ['01712345678', 'BD', '1712345678'],
    ['8801712345678', 'BD', '1712345678'],
    ['+8801712345678', 'BD', '1712345678'],
    ['008801712345678', 'BD', '1712345678'],
    [BN_DIGITS, 'BD', '1712345678'],
    ['+12425551234', 'BS', '5551234'],
    ['+12025550123', 'US', '2025550123'],
    ['+447911123456', 'GB', '7911123456'],
    ['00971501234567', 'AE', '501234567'],
    ['+999123', 'BD', '999123'],
    ['0001712345678', 'BD', '001712345678'],
    ['+880', 'BD', ''],
  ])('%s -> %s %s', (text, code, national) => {
    const [c, n] = parsePhone(text);
    expect([c.iso, n]).toEqual([code, national]);
  });
});

describe('composePhone', () => {
  // All leading zeros are dropped before the prefix is added, so a number typed with or without
  // its 0 gives the same value, and '000' leaves nothing to store.
  it.each([
    ['BD', '01712345678', '01712345678'],
    ['BD', '1712345678', '01712345678'],
    ['BD', BN_DIGITS, '01712345678'],
    ['BD', '001712345678', '01712345678'],
    ['IN', '09876543210', '+919876543210'],
    ['IN', '1712345678', '+911712345678'],
    ['GB', '000', ''],
    ['BD', '', ''],
  ])('%s + %s -> %s', (code, typed, value) => expect(composePhone(byIso(code), typed)).toBe(value));
});

describe('typing key by key', () => {
  // What the field holds after each key: a text that carries its code switches the country.
  function type(keys: string, start = 'BD'): { country: string; field: string; value: string } {
    let country = byIso(start);
    let field = '';
    for (const k of keys) {
      field += k;
      // After a switch the field holds only national digits, so later keys are simply appended.
      // "+12025550123" switches at "+1202", leaving "202", and the rest builds 2025550123.
      if (carriesCode(field)) [country, field] = parsePhone(field);
    }
    return { country: country.iso, field, value: composePhone(country, field) };
  }

  it.each([
    ['+1242', 'BS', ''],
    ['+12425551234', 'BS', '5551234'],
    ['+8801', 'BD', '1'],
    ['+4479', 'GB', '79'],
    ['+12025550123', 'US', '2025550123'],
    ['00971501234567', 'AE', '501234567'],
    ['+880121234567', 'BD', '121234567'],
  ])('%s -> %s with %s left', (keys, country, field) => {
    expect(type(keys)).toMatchObject({ country, field });
  });

  it('+44 and a space is not switched and is composed with the selected country', () => {
    // carriesCode wants four digits in a row right after the plus, and the space breaks the run.
    // The digits of the code then stay in the number, behind a Bangladeshi 0.
    expect(type('+44 7911 123456')).toEqual({ country: 'BD', field: '+44 7911 123456', value: '0447911123456' });
  });

  it('000 and a Bangladeshi number pasted at once finds no code and stays Bangladeshi', () => {
    expect(carriesCode('0001712345678')).toBe(true);
    const [c, field] = parsePhone('0001712345678');
    // parsePhone removes just one zero here; composePhone removes the other two and puts a single
    // one back.
    expect([c.iso, field, composePhone(c, field)]).toEqual(['BD', '001712345678', '01712345678']);
  });
});

describe('phoneError', () => {
  // The leading plus alone picks between the two messages for a wrong number.
  it.each([
    [null, 'মোবাইল নম্বর দিন'],
    ['  ', 'মোবাইল নম্বর দিন'],
    ['01712345678', null],
    ['+8801212345678', 'সঠিক নম্বর দিন — দেশের কোড বাদে বাকি নম্বর'],
    ['01212345678', 'সঠিক নম্বর দিন — যেমন 01712345678'],
    ['1712345678', 'সঠিক নম্বর দিন — যেমন 01712345678'],
  ])('%s -> %s', (value, error) => expect(phoneError(value)).toBe(error));
});

describe('countrySearch', () => {
  it.each([
    ['', 243],
    ['   ', 243],
  ])('%j lists the whole table', (q, n) => expect(countrySearch(q)).toHaveLength(n));

  // "+88" loses its plus and matches codes by prefix, 880 and 886. An ISO code has to match whole,
  // whereas names match anywhere.
  it.each([
    ['+88', ['BD', 'TW']],
    ['bd', ['BD']],
    ['BD', ['BD']],
    ['ind', ['IN', 'ID', 'IO']],
    ['৮৮০', ['BD']],
    ['ভারত', ['IN', 'IO']],
    ['zzz', []],
  ])('%s -> %j', (q, codes) => expect(countrySearch(q).map(iso)).toEqual(codes));

  it('finds a name typed with a precomposed nukta letter', () => {
    // NFC never yields U+09DF, so the precomposed letter has to be put in by hand. The check below
    // makes sure that it is really in the query.
    const precomposed = 'মালয\u09BCেশিয\u09BCা'.normalize('NFD').replace(/\u09AF\u09BC/g, '\u09DF');
    expect(precomposed).toContain('\u09DF');
    expect(countrySearch(precomposed).map(iso)).toEqual(['MY']);
  });
});
