/*
 * Renders the mission step on a fake clock with recorded audio clips, and checks what is said,
 * when the clip plays and that going on cancels it. `beforeEach` installs the fakes and
 * `afterEach` takes them out again. Time moves only when a test advances it, so the clip's delay
 * is checked to the millisecond.
 */
import { kidsPalette } from '@/core/theme/kids_palette';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Api } from '@/core/data/api';
import { KLesson } from '@/core/data/kids_feed';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { setHapticsForTest } from '@/core/platform/haptics';
import { fakeClips } from '@/test_support/audio_clip_fake';
import { Sfx } from '@/modes/kids/sound/sfx';
import { MissionGame } from './mission_game';
import { MISSION_LINES } from './mission_rules';

const ROOT = 'http://qim.test';
const lesson = new KLesson({
  id: 'bhasha-1',
  title: 'ঘরে কী আছে?',
  words3: [
    { pic: '📖', bn: 'বই', en: 'Book', ar: 'كتاب', tr: 'কিতাব' },
    { pic: '🚪', bn: 'দরজা', en: 'Door', ar: 'باب', tr: 'বাব' },
  ],
  mission: 'বাসায় একটি বই খুঁজে আনো!',
});

let clips: ReturnType<typeof fakeClips>;
/**
 * Everything played so far except `.wav` sounds, so tap effects do not get in among the voice
 * clips.
 */
const voices = () => clips.made.flatMap((c) => c.played).filter((p) => !p.endsWith('.wav'));
const tools = () => ({ next: vi.fn(), talk: vi.fn(), right: vi.fn(), wrong: vi.fn() });

beforeEach(() => {
  vi.useFakeTimers();
  clips = fakeClips();
  setAudioClipForTest(clips.make);
  setHapticsForTest({ selectionClick: () => undefined, impact: () => undefined });
  Api.setInstance(new Api({ root: ROOT, pageOrigin: ROOT }));
  Sfx._resetForTest();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the step clears its timer on the clock
  // that made it.
  cleanup();
  vi.useRealTimers();
  setAudioClipForTest(null);
  setHapticsForTest(null);
  Api.setInstance(null);
});

describe('MissionGame', () => {
  it('says the line, plays the mission clip after 300 ms and again from the speaker, then goes on', async () => {
    const t = tools();
    render(<MissionGame tools={t} lesson={lesson} colour={kidsPalette['k-green']} />);
    expect(t.talk).toHaveBeenCalledWith('এবার আসল খেলা — বাসায় খুঁজে দেখো!', '');
    expect(screen.getByText('বাসায় একটি বই খুঁজে আনো!')).toBeTruthy();
    expect(screen.getByText(MISSION_LINES.parents)).toBeTruthy();
    // One millisecond short of the delay; the next step completes the 300.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(voices()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    const clip = `${ROOT}/assets/kids/audio/v2/mission/bhasha-1.mp3`;
    expect(voices()).toEqual([clip]);
    fireEvent.click(screen.getByRole('button', { name: 'শোনো' }));
    // Moves no time, but lets promises started by the click settle before the check.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(voices()).toEqual([clip, clip]);
    fireEvent.click(screen.getByRole('button', { name: 'পেরেছি! ✓' }));
    expect(t.next).toHaveBeenCalledTimes(1);
  });

  it('plays no clip when the child goes on before it was due', async () => {
    const t = tools();
    render(<MissionGame tools={t} lesson={lesson} colour={kidsPalette['k-green']} />);
    // `next` is a mock, so the step stays mounted. It must be the button's own stop that cancels
    // the clip, not the unmount.
    fireEvent.click(screen.getByRole('button', { name: 'পেরেছি! ✓' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(voices()).toEqual([]);
  });
});
