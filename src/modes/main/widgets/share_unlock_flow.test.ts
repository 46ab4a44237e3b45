/*
 * Runs the share flow against fake device and service calls and compares the return value, the
 * order of calls and the messages. A second table covers the picture, which may be missing or fail
 * without stopping the share. The last one checks how the caption is put together.
 */
import { describe, expect, it } from 'vitest';
import type { ShareResult } from '@/core/platform/share';
import { shareCaption } from './share_caption';
import { CAPTION_COPIED, SHARE_CANCELLED, UNLOCKED, runShareUnlock, type ShareUnlockDeps } from './share_unlock_flow';

/**
 * Builds the fakes for one case. Toasts are kept apart from `log`, so their order relative to the
 * other calls is not checked.
 */
function world(result: ShareResult, opts: { unlockFails?: boolean; picture?: string | null | 'throws' } = {}) {
  const log: string[] = [];
  const toasts: string[] = [];
  let shared: { text: string; path: string | null } | null = null;
  const deps: ShareUnlockDeps = {
    copy: async (t) => void log.push(`copy:${t}`),
    picture: async () => {
      if (opts.picture === 'throws') throw new Error('offline');
      // Undefined means the case does not care and gets a path, while an explicit null passes
      // through as "no picture"; `??` would merge the two.
      return opts.picture === undefined ? '/tmp/share-x.jpg' : opts.picture;
    },
    share: async (text, path) => {
      log.push('share');
      shared = { text, path };
      return result;
    },
    unlock: async () => {
      log.push('unlock');
      if (opts.unlockFails) throw new Error('সার্ভার ব্যস্ত');
    },
    celebrate: () => log.push('haptic'),
    toast: (t) => toasts.push(t),
    failureText: (e) => (e instanceof Error ? e.message : '?'),
  };
  // `shared` is handed out as a function because the variable is filled only once the flow runs.
  return { deps, log, toasts, shared: () => shared };
}

describe('share to unlock', () => {
  // Columns: sheet result, options, return value, call order, toasts. A failing unlock ends before
  // the haptic.
  it.each([
    ['shared' as const, {}, true, ['copy:c', 'share', 'unlock', 'haptic'], [UNLOCKED]],
    ['dismissed' as const, {}, false, ['copy:c', 'share'], [SHARE_CANCELLED]],
    ['unknown' as const, {}, true, ['copy:c', 'share', 'unlock', 'haptic'], [UNLOCKED]],
    ['copied' as const, {}, true, ['copy:c', 'share', 'unlock', 'haptic'], [CAPTION_COPIED, UNLOCKED]],
    ['shared' as const, { unlockFails: true }, false, ['copy:c', 'share', 'unlock'], ['সার্ভার ব্যস্ত']],
  ])('a sheet that reports %s (%o) ends %s', async (result, opts, ok, log, toasts) => {
    const w = world(result, opts);
    expect(await runShareUnlock(w.deps, 'c')).toBe(ok);
    expect(w.log).toEqual(log);
    expect(w.toasts).toEqual(toasts);
  });

  it.each([
    ['/tmp/share-x.jpg', '/tmp/share-x.jpg'],
    [null, null],
    ['throws' as const, null],
  ])('a picture of %s shares the file %s', async (picture, path) => {
    const w = world('shared', { picture });
    expect(await runShareUnlock(w.deps, 'c')).toBe(true);
    expect(w.shared()).toEqual({ text: 'c', path });
  });

  // Only a dash with a space on both sides cuts the title: the second title stays whole, and the
  // third is cut at its first dash, leaving "ক".
  it.each([
    ['এক্সেলে দক্ষ হোন — অফিসের কাজ', 'u1', 'আমি “এক্সেলে দক্ষ হোন” কোর্সে ভর্তি হলাম! কোর্সটা একদম ফ্রি — আপনিও শুরু করুন 👉 https://s.test/share/x?ref=u1 #QimoraHub'],
    ['রান্না—ঘরে', null, 'আমি “রান্না—ঘরে” কোর্সে ভর্তি হলাম! কোর্সটা একদম ফ্রি — আপনিও শুরু করুন 👉 https://s.test/share/x #QimoraHub'],
    ['ক — খ — গ', '7', 'আমি “ক” কোর্সে ভর্তি হলাম! কোর্সটা একদম ফ্রি — আপনিও শুরু করুন 👉 https://s.test/share/x?ref=7 #QimoraHub'],
  ])('caption of %s with user %s', (title, user, caption) => {
    expect(shareCaption(title, 'https://s.test/share/x', user)).toBe(caption);
  });
});
