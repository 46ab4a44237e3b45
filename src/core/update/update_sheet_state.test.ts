/*
 * Feeds single installer events to `afterEvent` and compares the whole resulting look. The
 * function is pure, so no store, sheet or installer is needed.
 */
import { describe, expect, it } from 'vitest';
import type { InstallEvent } from '@/core/platform/app_installer';
import { PACKAGE_MISMATCH, TAP_INSTALL, UPDATE_FAILED } from './update_sheet_model';
import { afterEvent, type SheetLook } from './update_sheet_state';

describe('installer events', () => {
  // Starts with both fields filled, so a row shows what survives an event: a download event
  // replaces the progress and keeps the old message, while the installing and failed rows replace
  // both.
  const was: SheetLook = { progress: 0.2, message: 'আগের' };
  it.each<[string, InstallEvent, SheetLook]>([
    [
      'progress keeps the message',
      { kind: 'downloading', fraction: 0.5 },
      { progress: 0.5, message: 'আগের' },
    ],
    [
      'a broken fraction counts as none yet',
      { kind: 'downloading', fraction: NaN },
      { progress: 0, message: 'আগের' },
    ],
    ['the installer on screen', { kind: 'installing' }, { progress: 1, message: TAP_INSTALL }],
    [
      'a failed download brings the buttons back',
      { kind: 'failed', why: 'download' },
      { progress: null, message: UPDATE_FAILED },
    ],
    ['a run already going', { kind: 'failed', why: 'busy' }, { progress: null, message: UPDATE_FAILED }],
    [
      'a package that differs',
      { kind: 'failed', why: 'checksum' },
      { progress: null, message: PACKAGE_MISMATCH },
    ],
  ])('%s', (_n, e, want) => {
    expect(afterEvent(was, e)).toEqual(want);
  });
});
