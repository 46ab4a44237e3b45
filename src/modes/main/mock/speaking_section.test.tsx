/*
 * Drives two answers through `SpeakingSection` with a fake recogniser and fake audio clips, so the
 * test decides when a question ends, when words arrive and when a run stops. The fakes go in
 * before the page mounts, because the section takes its player and recogniser in its mount effect;
 * the teardown unmounts before it clears them.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { setSpeechForTest, type ListenHandlers, type Speech } from '@/core/platform/speech';
import { fakeClips } from '@/test_support/audio_clip_fake';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { makeWorld } from '@/test_support/state_test_world';
import { SpeakingSection } from './speaking_section';

let undo: () => void;
let clips: ReturnType<typeof fakeClips>;
/**
 * Handlers of each recognition run, in the order the runs were started; calling them plays the
 * part of the platform.
 */
let runs: ListenHandlers[];
beforeEach(() => {
  undo = pageSetup();
  clips = fakeClips();
  runs = [];
  setAudioClipForTest(clips.make);
  const fake: Speech = {
    start: async () => ({ available: true, onDevice: true }),
    listen: (_, h) => void runs.push(h),
    stop: () => undefined,
  };
  setSpeechForTest(() => fake);
});
afterEach(() => {
  cleanup();
  setAudioClipForTest(null);
  setSpeechForTest(null);
  undo();
});

it("grows an answer across runs, stores it, and drops a stopped run's late words", async () => {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  await w.state.login('test@qimora.test', 'test1234');
  const test = await w.state.mockTest('mock-1');
  const state = w.state.mockState('mock-1');
  await mountPage(<SpeakingSection test={test} state={state} onDone={() => undefined} />);
  await act(() => screen.getByRole('button', { name: 'শুরু করুন' }).click());
  // The end of the question clip moves the section from listening to answering, which starts the
  // first run.
  await act(() => clips.made[0].end());
  expect(runs).toHaveLength(1);
  await act(() => runs[0].onResult('I live'));
  // A pause ends the run with most of the time left: a new one carries on the same answer.
  await act(() => runs[0].onStopped());
  await act(() => runs[1].onResult('in Dhaka'));
  expect(screen.getByTestId('transcript').textContent).toBe('I live in Dhaka');
  await act(() => screen.getByRole('button', { name: 'উত্তর শেষ — পরের প্রশ্ন' }).click());
  expect(state.ans.speaking['p1-0']).toBe('I live in Dhaka');
  // The same clip serves the second question, as the section keeps one player for the whole paper.
  await act(() => clips.made[0].end());
  // The second run was stopped when the first answer was finished, so its words fail the run
  // number check and the hint stays.
  await act(() => runs[1].onResult('late words of the first answer'));
  expect(screen.getByTestId('transcript').textContent).toBe('বলুন — আপনার কথা এখানে লেখা হবে…');
  // A blank answer stores nothing.
  await act(() => screen.getByRole('button', { name: 'উত্তর শেষ — পরের প্রশ্ন' }).click());
  expect(state.ans.speaking['p1-1']).toBeUndefined();
}, 15_000);
