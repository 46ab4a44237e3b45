/*
 * Checks how the settings page words a reminder time and how it turns the stored notification map
 * into switch rows.
 */
import { describe, expect, it } from 'vitest';
import { kindRows, reminderSubtitle, reminderTime } from './settings_model';

// The hours sit on both sides of each change of period: 11:59 and 12:30, 15:59 and 16:00, 18:59
// and 19:00. Hour 0 must read as 12, not 0.
describe('reminderTime', () => {
  it.each([
    [20, 0, 'রাত ৮:০০'],
    [0, 5, 'সকাল ১২:০৫'],
    [12, 30, 'দুপুর ১২:৩০'],
    [16, 0, 'বিকেল ৪:০০'],
    [11, 59, 'সকাল ১১:৫৯'],
    [18, 59, 'বিকেল ৬:৫৯'],
    [15, 59, 'দুপুর ৩:৫৯'],
    [19, 0, 'রাত ৭:০০'],
    [23, 59, 'রাত ১১:৫৯'],
  ])('%i:%i → %s', (h, m, text) => {
    expect(reminderTime(h, m)).toBe(text);
  });

  it('says when no reminder is set', () => {
    expect(reminderSubtitle(null)).toBe('বন্ধ — প্রতিদিন একটা সময়ে মনে করিয়ে দেবে');
    expect(reminderSubtitle([20, 0])).toBe('প্রতিদিন রাত ৮:০০');
  });
});

describe('kindRows', () => {
  // Flattens a row to one string, such as "off:on", so a failure is easy to read. The cast lets
  // badly typed values in.
  const shown = (map: Record<string, unknown>) =>
    kindRows(map as never).map((r) => `${r.key}:${r.on ? 'on' : 'off'}${r.disabled ? ':disabled' : ''}`);

  // The last map holds near misses: the string 'true' is not true and 0 is not false, so the
  // defaults stand.
  it.each([
    [{}, ['course:on', 'lesson:on', 'remind:on', 'news:on', 'off:off']],
    [{ off: true }, ['course:off:disabled', 'lesson:off:disabled', 'remind:off:disabled', 'news:off:disabled', 'off:on']],
    [{ lesson: false }, ['course:on', 'lesson:off', 'remind:on', 'news:on', 'off:off']],
    [{ off: false, news: false }, ['course:on', 'lesson:on', 'remind:on', 'news:off', 'off:off']],
    [{ off: 'true', course: 0 }, ['course:on', 'lesson:on', 'remind:on', 'news:on', 'off:off']],
  ])('%j', (map, rows) => {
    expect(shown(map)).toEqual(rows);
  });

  it('shows the topics\' own values again once "off" is turned off', () => {
    expect(shown({ off: false, lesson: false })).toEqual(shown({ lesson: false }));
  });
});
