/*
 * Mounts the listening section in a test world with fake audio players and clicks through it as a
 * candidate would. Ending the fake clip stands for a recording that finishes, which moves the
 * section from part to part and at last into the review. The checks read the visible status,
 * questions, timer and submit button.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { parseMockTest } from '@/core/data/mock_test';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { fakeClips } from '@/test_support/audio_clip_fake';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { makeWorld } from '@/test_support/state_test_world';
import { ListeningSection } from './listening_section';

let undo: () => void;
let clips: ReturnType<typeof fakeClips>;
// The fake factory has to be in place before the section mounts, since its effect asks for a
// player straight away.
beforeEach(() => {
  undo = pageSetup();
  clips = fakeClips();
  setAudioClipForTest(clips.make);
});
// Unmounting comes first, so the section releases its fake player before the factory and the page
// setup are undone.
afterEach(() => {
  cleanup();
  setAudioClipForTest(null);
  undo();
});

/**
 * Signs in and mounts the section, with the test mock-1 or with one parsed from the given
 * document. Its onDone does nothing.
 */
async function sit(doc?: Parameters<typeof parseMockTest>[0]) {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  await w.state.login('test@qimora.test', 'test1234');
  const test = doc === undefined ? await w.state.mockTest('mock-1') : parseMockTest(doc);
  const state = w.state.mockState(test.id);
  await mountPage(<ListeningSection test={test} state={state} onDone={() => undefined} />);
  return state;
}

/**
 * Looked up afresh on each call, so it gives the player made last.
 */
const clip = () => clips.made.at(-1)!;
/**
 * Matches the button in both its wordings, while the audio plays and after it.
 */
const submit = () => screen.getByRole('button', { name: /জমা/ });
const shows = (n: number) => screen.queryByTestId(`question-${n}`) !== null;

it(
  'plays the parts in order with their questions; a pill leaves playback alone; review follows',
  async () => {
    await sit();
    await act(() => screen.getByRole('button', { name: 'শুরু করুন' }).click());
    expect(clip().playing).toMatch(/mock-1\/l1\.m4a$/);
    expect(screen.getByTestId('listening-status').textContent).toContain('Part 1 বাজছে — 0:00 / 0:16');
    expect(shows(1)).toBe(true);
    // Two endings in a row lead from part one to part three, whose questions begin at 21.
    await act(() => clip().end());
    await act(() => clip().end());
    expect(shows(21)).toBe(true);
    // A pill changes only the questions shown; the third recording must still be the one playing.
    await act(() => screen.getByRole('button', { name: 'Part 1' }).click());
    expect([shows(1), shows(21)]).toEqual([true, false]);
    expect(clip().playing).toMatch(/l3\.m4a$/);
    expect(submit()).toHaveProperty('disabled', true);
    expect(submit().textContent).toBe('অডিও শেষ হলে জমা দেওয়া যাবে');
    await act(() => clip().end());
    // The start of part four pulls the view away from part one, which the pill had chosen.
    expect([shows(1), shows(31)]).toEqual([false, true]);
    await act(() => clip().end());
    expect(screen.getByTestId('listening-status').textContent).toContain('অডিও শেষ — উত্তর মিলিয়ে নিন');
    expect(screen.getByTestId('section-timer').textContent).toBe('মিলিয়ে নিন 2:00');
    expect(submit()).toHaveProperty('disabled', false);
    // All four parts ran on one player.
    expect(clips.made).toHaveLength(1);
  },
  15_000,
);

it('says 2.9 review minutes in the intro, counts 2:00, and without parts reviews at once', async () => {
  await sit({
    id: 'mock-x',
    listening: { review: 2.9, parts: [] },
    writing: { task1: { prompt: '' }, task2: { prompt: '' } },
  });
  // The intro gives the minutes as written in the data, 2.9, while the countdown below runs for
  // two whole minutes.
  expect(screen.getByText(/শেষে ২\.৯ মিনিট/)).toBeTruthy();
  await act(() => screen.getByRole('button', { name: 'শুরু করুন' }).click());
  expect(screen.getByTestId('section-timer').textContent).toBe('মিলিয়ে নিন 2:00');
  // With no recordings to wait for, submitting is possible right after the start.
  expect(submit()).toHaveProperty('disabled', false);
});
