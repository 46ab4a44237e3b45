import { describe, expect, it } from 'vitest';
import { notifSwitches } from './account';

describe('the notification switches of the user map', () => {
  it.each([
    [null, {}],
    [{}, {}],
    [{ prefs: 'x' }, {}],
    [{ prefs: { notif: [1] } }, {}],
    [{ prefs: { notif: { lesson: false } } }, { lesson: false }],
  ])('notifSwitches(%j)', (user, map) => {
    expect(notifSwitches(user as never)).toEqual(map);
  });

  it('copies, so the sheet\'s flips do not touch the user map', () => {
    const user = { prefs: { notif: { lesson: false } } };
    notifSwitches(user).lesson = true;
    expect(user.prefs.notif.lesson).toBe(false);
  });
});
