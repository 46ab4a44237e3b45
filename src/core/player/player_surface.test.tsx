/*
 * Renders the real Surface over a controller from the simulated player world and checks what a
 * user would find: button names, texts and roles. Events come either from clicks or from reports
 * on the fake video, and both are wrapped in act so that React has rendered before the next check.
 * The tests share no player; each builds its own through shown and is unmounted afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makePlayer, settle } from '@/test_support/player_test_world';
import { Surface } from './player_surface';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that effects are cleaned up under the same
  // clock they started with.
  cleanup();
  vi.useRealTimers();
});

/**
 * The default duration of 10 seconds puts the end at 9300 and can be overridden by opts. The
 * player is started before rendering, so the first render already shows a ready video.
 */
async function shown(opts: Parameters<typeof makePlayer>[0] = {}, full = false) {
  const w = await makePlayer({ durationMs: 10_000, ...opts });
  await w.start();
  const onFull = vi.fn();
  render(<Surface ctl={w.ctl} full={full} onFull={onFull} />);
  return { w, onFull };
}

/**
 * Lists the names in document order. Role queries skip whatever is under aria-hidden, so controls
 * that are mounted but hidden do not appear, and an empty result is a list and not an exception.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('the surface', () => {
  it('inline: the controls without back and lock; the picture is the video element', async () => {
    const { w } = await shown();
    expect(buttons()).toEqual([
      'শব্দ',
      'সেটিংস',
      '১০ সেকেন্ড পিছনে',
      'থামান',
      '১০ সেকেন্ড সামনে',
      'গতি 1x',
      'ফিট / ফিল',
      'ফুল স্ক্রিন',
    ]);
    expect(w.video().element.isConnected).toBe(true);
  });

  // The crop-free look of the icon set is the full-screen look; the button shows what it will do.
  it('the fit-or-fill button shows the icon of the notice its tap brings, never the full-screen one', async () => {
    await shown();
    const svg = (el: Element | null | undefined) => el?.querySelector('svg')?.innerHTML;
    const fit = () => screen.getByRole('button', { name: 'ফিট / ফিল' });
    const full = svg(screen.getByRole('button', { name: 'ফুল স্ক্রিন' }));
    // Two taps go once round the cycle. The icon is taken before each tap and must equal the one
    // in the notice that follows, so the button shows the coming state and not the present one.
    for (const notice of ['স্ক্রিন ভরাট', 'পুরো ভিডিও']) {
      const before = svg(fit());
      expect(before).not.toBe(full);
      act(() => fit().click());
      expect(svg(screen.getByText(notice).closest('[role="status"]'))).toBe(before);
    }
  });

  it('locked in full screen: the lock button alone, and unlocking brings the controls back', async () => {
    const { w } = await shown({}, true);
    act(() => screen.getByRole('button', { name: 'লক' }).click());
    expect(buttons()).toEqual(['লক খুলুন']);
    act(() => screen.getByRole('button', { name: 'লক খুলুন' }).click());
    expect(w.ctl.locked).toBe(false);
    expect(buttons()).toContain('ফিরে যান');
  });

  it.each([
    ['with a next lesson', true, ['থাক', 'এখনই'], 'পরের পাঠ ৬ সেকেন্ডে'],
    ['without one', false, ['আবার দেখুন'], 'আবার দেখুন'],
  ])('the end card %s', async (_n, withNext, endButtons, line) => {
    const onNext = vi.fn();
    const { w } = await shown({ props: { onNext: withNext ? onNext : undefined, nextTitle: 'পাঠ ২' } });
    // The position is past 9300 and playback has stopped, which together make the end.
    act(() => w.video().report({ positionMs: 9500, playing: false }));
    expect(screen.getByText(line)).toBeTruthy();
    const endCard = screen.getByText(line).closest('.qim-player-panel') as HTMLElement;
    expect(
      [...endCard.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(endButtons);
    if (withNext) {
      act(() => screen.getByRole('button', { name: 'এখনই' }).click());
      expect(onNext).toHaveBeenCalledOnce();
      // Ten seconds outlast the six of the countdown, so a countdown left running by the tap would
      // call onNext again here.
      act(() => vi.advanceTimersByTime(10_000));
      expect(onNext).toHaveBeenCalledOnce();
      expect(screen.getByRole('button', { name: 'আবার দেখুন' })).toBeTruthy();
    }
  });

  it('a playback error shows only the panel, whose retry opens again where it stood', async () => {
    const { w } = await shown();
    // The position 4200 lies inside the resume window for this duration, after 3000 and before
    // 5000, so the retry may start there again.
    act(() => w.video().report({ positionMs: 4200, error: 'media error 3' }));
    expect(screen.getByRole('alert').textContent).toContain('ভিডিও চালাতে সমস্যা হয়েছে।');
    expect(buttons()).toEqual(['আবার চেষ্টা']);
    // Retrying works through promises, so act has to be awaited with settle inside it. The new
    // video stays unopened until finishOpen, which is when the spinner can be seen.
    await act(async () => {
      screen.getByRole('button', { name: 'আবার চেষ্টা' }).click();
      await settle();
    });
    expect(screen.getByRole('progressbar', { name: 'লোড হচ্ছে' })).toBeTruthy();
    await act(async () => {
      w.video().finishOpen();
      await settle();
    });
    expect(w.videos).toHaveLength(2);
    expect(w.video().value.positionMs).toBe(4200);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a double tap shows its ripple in Bengali digits', async () => {
    const { w } = await shown();
    act(() => w.ctl.doubleTap(true));
    act(() => w.ctl.doubleTap(true));
    expect(screen.getByText('+২০ সে.')).toBeTruthy();
    act(() => vi.advanceTimersByTime(800));
    expect(screen.queryByText('+২০ সে.')).toBeNull();
  });
});
