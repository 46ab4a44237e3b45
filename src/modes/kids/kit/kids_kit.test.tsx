/*
 * Tests the small kids widgets through the DOM: which taps reach an action or play a sound, how a
 * long press differs from a press, and what stars, mascot and avatar render. Fake clips and
 * haptics stand in for the device, so a sound is checked by the file name a clip was asked to
 * play. The fakes are set up before each test and taken away after it, because they live in module
 * state that the tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Api } from '@/core/data/api';
import { Kid } from '@/core/data/kids_feed';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { setHapticsForTest } from '@/core/platform/haptics';
import { fakeClips } from '@/test_support/audio_clip_fake';
import { Sfx } from '@/modes/kids/sound/sfx';
import { KButton } from './k_button';
import { KidAvatar } from './kid_avatar';
import { Mascot } from './mascot';
import { RoundBtn } from './round_btn';
import { StarRow } from './star_row';
import { kidsIcons } from './kids_icons';

/**
 * Replaced before each test, so the count of played sounds starts from zero.
 */
let clips: ReturnType<typeof fakeClips>;

beforeEach(() => {
  clips = fakeClips();
  setAudioClipForTest(clips.make);
  setHapticsForTest({ selectionClick: () => undefined, impact: () => undefined });
  Api.setInstance(new Api({ root: 'http://qim.test', pageOrigin: 'http://qim.test' }));
  // `Sfx` is one shared object, so what an earlier test left in it is dropped here.
  Sfx._resetForTest();
});

afterEach(() => {
  // The rendered widgets are unmounted while the fakes are still in place.
  cleanup();
  setAudioClipForTest(null);
  setHapticsForTest(null);
  Api.setInstance(null);
});

/**
 * Sums over all clips made in the test, since the code under test may make more than one; only
 * files ending in "tap.wav" count.
 */
const tapsPlayed = () => clips.made.flatMap((c) => c.played).filter((p) => p.endsWith('tap.wav')).length;

describe('KButton', () => {
  it('clicks, then runs its action, from a tap or the keyboard', async () => {
    const onTap = vi.fn();
    render(<KButton label="খেলা শুরু ▶" onTap={onTap} />);
    const b = screen.getByRole('button', { name: 'খেলা শুরু ▶' });
    fireEvent.click(b);
    // Lets pending promise callbacks run before the sounds are counted.
    await act(() => Promise.resolve());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(tapsPlayed()).toBe(1);
    b.focus();
    // `fireEvent` sends just this one event, so the click a browser derives from Enter is fired by
    // hand on the next line.
    fireEvent.keyDown(b, { key: 'Enter' });
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without an action squashes under the finger, plays nothing and does nothing', async () => {
    render(<KButton label="পরে" onTap={null} />);
    const b = screen.getByRole('button', { name: 'পরে' });
    fireEvent.pointerDown(b);
    // The pressed look follows the pointer and not the action, so it appears even with `onTap`
    // null.
    expect(b.hasAttribute('data-pressed')).toBe(true);
    fireEvent.pointerUp(b);
    fireEvent.click(b);
    await act(() => Promise.resolve());
    expect(b.hasAttribute('data-pressed')).toBe(false);
    expect(tapsPlayed()).toBe(0);
  });
});

describe('RoundBtn', () => {
  it('shows its tip on a long press without pressing', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<RoundBtn icon={kidsIcons.close} onTap={onTap} tooltip="বন্ধ করো" />);
    const b = screen.getByRole('button', { name: 'বন্ধ করো' });
    fireEvent.pointerDown(b);
    // 600 ms is past the 500 ms hold but well before 2000 ms, when the tip's own 1500 ms would be
    // over.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByRole('tooltip').textContent).toBe('বন্ধ করো');
    fireEvent.pointerUp(b);
    // This click ends the long press, so it must not reach the action.
    fireEvent.click(b);
    expect(onTap).not.toHaveBeenCalled();
    // A new pointer down clears the long-press mark, so this short press counts.
    fireEvent.pointerDown(b);
    fireEvent.pointerUp(b);
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('StarRow', () => {
  // 5 and -1 lie outside the range and must clamp to 3 and 0.
  it.each<[number, number]>([
    [2, 2],
    [0, 0],
    [5, 3],
    [-1, 0],
  ])('%i stars fill %i', (stars, gold) => {
    const { container } = render(<StarRow stars={stars} size={20} />);
    expect(container.querySelectorAll('.k-star-on')).toHaveLength(gold);
    expect(container.querySelectorAll('.k-star-off')).toHaveLength(3 - gold);
  });
});

describe('Mascot', () => {
  const pic = (c: HTMLElement) => c.querySelector('img')!;

  it('moves only when its text changes, not on first showing nor on a new mood alone', () => {
    const { container, rerender } = render(<Mascot text="হ্যালো!" mood="hop" />);
    const first = pic(container);
    expect(first.hasAttribute('data-ran')).toBe(false);
    rerender(<Mascot text="হ্যালো!" mood="sad" />);
    // The same element, not just an equal one: the unchanged text keeps the React key, so no
    // motion restarts.
    expect(pic(container)).toBe(first);
    rerender(<Mascot text="দারুণ!" mood="hop" />);
    const jumped = pic(container);
    // A new text raises the run from 0 to 1, which changes the key and makes React mount a fresh
    // image.
    expect(jumped).not.toBe(first);
    expect(jumped.getAttribute('data-mood')).toBe('hop');
    expect(jumped.hasAttribute('data-ran')).toBe(true);
    rerender(<Mascot text="দারুণ!" mood="hop" />);
    expect(pic(container)).toBe(jumped);
  });
});

describe('KidAvatar', () => {
  it.each<[string, Kid | null, string]>([
    ['a girl', new Kid('রিয়া', 5, 'girl'), 'av-girl.png'],
    ['anyone else as a boy', new Kid('রনি', 5, 'other'), 'av-boy.png'],
    ['no profile: the mascot', null, 'tiku.png'],
  ])('%s', (_n, kid, file) => {
    const { container } = render(<KidAvatar kid={kid} size={56} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/assets/kids/${file}$`));
  });
});
