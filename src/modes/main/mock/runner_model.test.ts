/*
 * Covers the rules of the runner's overview and its back gesture as tables of inputs and results.
 * Done flags decide a card's subtitle and the results button; section and phase decide whether
 * going back is allowed.
 */
import { describe, expect, it } from 'vitest';
import type { MockResults, Section } from '@/core/data/mock_rules';
import { backAllowed, cardSubtitle, resultsButton, SECTION_INFO, type SectionPhase } from './runner_model';

/**
 * The assertion holds because SECTION_INFO has an entry for each of the four sections.
 */
const info = (name: Section) => SECTION_INFO.find((s) => s.name === name)!;
/**
 * A result with `raw`, the field that makes a finished card show a score out of 40.
 */
const keyed = (raw: number) => ({ raw, band: 6.5, detail: [] });

// The done flag is looked at first and the result second. A finished section whose result has no
// `raw`, as with writing and speaking, gets the line that defers to the results. A raw score of 0
// still counts as a score.
describe('the overview cards', () => {
  it.each<[Section, boolean, MockResults, string]>([
    ['listening', false, {}, '৪টি অংশ, অডিও একবারই বাজবে'],
    ['reading', false, {}, '৩টি প্যাসেজ, ৪০টি প্রশ্ন'],
    ['reading', true, { reading: keyed(27) }, 'শেষ — ২৭/৪০ সঠিক'],
    ['listening', true, { listening: keyed(0) }, 'শেষ — ০/৪০ সঠিক'],
    ['writing', true, {}, 'শেষ — ফলাফলে মূল্যায়ন হবে'],
    ['speaking', true, { speaking: { band: 0, fb: null } }, 'শেষ — ফলাফলে মূল্যায়ন হবে'],
    // A result left over from before a start-over does not make the card done.
    ['reading', false, { reading: keyed(27) }, '৩টি প্যাসেজ, ৪০টি প্রশ্ন'],
  ])('%s done=%s reads its subtitle', (name, done, res, text) => {
    expect(cardSubtitle(info(name), { [name]: done }, res)).toBe(text);
  });

  // One finished section enables the button, and four change its label. A flag stored as false
  // counts the same as a missing one.
  it.each<[Partial<Record<Section, boolean>>, string, boolean]>([
    [{}, 'এ পর্যন্ত ফলাফল', false],
    [{ reading: true }, 'এ পর্যন্ত ফলাফল', true],
    [{ listening: true, reading: true, writing: true }, 'এ পর্যন্ত ফলাফল', true],
    [{ listening: true, reading: true, writing: true, speaking: true }, 'ফলাফল দেখুন', true],
    [{ listening: false }, 'এ পর্যন্ত ফলাফল', false],
  ])('results button for %j', (done, label, enabled) => {
    expect(resultsButton(done)).toEqual({ label, enabled });
  });
});

// Listening may be left just before it starts, speaking before and after it runs, reading and
// writing in no phase.
describe('back from an open section', () => {
  it.each<[Section, SectionPhase, boolean]>([
    ['listening', 'intro', true],
    ['listening', 'running', false],
    ['listening', 'after', false],
    ['reading', 'intro', false],
    ['reading', 'running', false],
    ['writing', 'running', false],
    ['writing', 'after', false],
    ['speaking', 'intro', true],
    ['speaking', 'running', false],
    ['speaking', 'after', true],
  ])('%s while %s: allowed %s', (section, phase, allowed) => {
    expect(backAllowed(section, phase)).toBe(allowed);
  });
});
