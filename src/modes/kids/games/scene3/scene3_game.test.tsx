/*
 * Plays the sticker scene through its rendered buttons, with fake timers and fake audio clips
 * standing in for the device. Taps carry screen coordinates, so the tests cover the way from a
 * click to a sticker's position, its label and the clip that is asked for. The fakes are installed
 * globally before each test and taken out again after it.
 */
import { kidsPalette } from '@/core/theme/kids_palette';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Api } from '@/core/data/api';
import { KLesson } from '@/core/data/kids_feed';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { setHapticsForTest } from '@/core/platform/haptics';
import { fakeClips } from '@/test_support/audio_clip_fake';
import { Sfx } from '@/modes/kids/sound/sfx';
import { Scene3Game } from './scene3_game';
import { SCENE_LINES } from './scene3_rules';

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
 * Gathers the played paths clip by clip and leaves out the `.wav` ones, so the checks see spoken
 * clips only.
 */
const voices = () => clips.made.flatMap((c) => c.played).filter((p) => !p.endsWith('.wav'));
/**
 * Mocks in place of the real step tools: calling `next` leaves the component mounted, which the
 * last test relies on.
 */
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
  // Unmounting comes first, while the fake clock is still in place, so the component's own cleanup
  // acts on the timers it set there.
  cleanup();
  vi.useRealTimers();
  setAudioClipForTest(null);
  setHapticsForTest(null);
  Api.setInstance(null);
});

describe('Scene3Game', () => {
  function play() {
    const t = tools();
    render(<Scene3Game tools={t} lesson={lesson} colour={kidsPalette['k-green']} />);
    const sceneBox = screen.getByTestId('scene3');
    // A DOM without layout reports an empty box, and the scene ignores taps on one. The offset of
    // 10 and 20 also proves that the position is measured from the scene's corner and not from the
    // window's.
    sceneBox.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 400, height: 240 });
    const tray = within(screen.getByRole('group', { name: 'স্টিকার' }));
    // Takes coordinates inside the scene and adds the box's offset, so 100, 60 is clicked at 110,
    // 80.
    const tapScene = (x: number, y: number) => fireEvent.click(sceneBox, { clientX: 10 + x, clientY: 20 + y });
    return { t, sceneBox, tray, tapScene };
  }

  it('places the selected sticker where the scene was tapped, and its word speaks in the chosen language', async () => {
    const { t, sceneBox, tray, tapScene } = play();
    expect(t.talk).toHaveBeenCalledWith(SCENE_LINES.start, '');
    // The opening clip is due 300 ms after the start.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(voices()).toEqual([`${ROOT}/assets/kids/audio/v2/g/scene.mp3`]);
    // No sticker is selected yet, so this tap brings the hint and places nothing.
    tapScene(200, 120);
    expect(t.talk).toHaveBeenLastCalledWith(SCENE_LINES.pickFirst, '');
    expect(sceneBox.querySelectorAll('.kg-sticker')).toHaveLength(0);

    fireEvent.click(tray.getByRole('button', { name: 'দরজা' }));
    expect(tray.getByRole('button', { name: 'দরজা' }).className).toContain('kg-tray-on');
    // The language is chosen before placing, because a sticker takes its label at the moment it is
    // placed.
    fireEvent.click(screen.getByRole('button', { name: 'আরবি' }));
    tapScene(100, 60);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const sticker = within(sceneBox).getByRole('button', { name: 'দরজা' });
    // 100 / 400 and 60 / 240 both give 0.25.
    expect(sticker.style.getPropertyValue('--qim-kg-x')).toBe('0.25');
    expect(sticker.style.getPropertyValue('--qim-kg-y')).toBe('0.25');
    expect(sticker.textContent).toContain('باب (বাব)');
    expect(sticker.querySelector('[dir="rtl"]')).not.toBeNull();
    // Clip names count words from 1: the door has index 1 in the lesson and 2 in the path.
    expect(voices()).toContain(`${ROOT}/assets/kids/audio/v2/lang/bhasha-1-2-ar.mp3`);

    // A tap on the word sticker says it again and places nothing.
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    // Clicks the placed sticker without choosing from the tray again. The door is still selected,
    // so a click that reached the scene would add a second sticker.
    fireEvent.click(sticker);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(voices().at(-1)).toBe(`${ROOT}/assets/kids/audio/v2/lang/bhasha-1-2-en.mp3`);
    expect(sceneBox.querySelectorAll('.kg-sticker')).toHaveLength(1);
    expect(sticker.textContent).toContain('Door');
    // 1600 ms after the latest tap the label goes, while the sticker itself stays.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(sticker.querySelector('.kg-sticker-label')).toBeNull();
  });

  it('shows "শেষ ✓" from the 8th sticker, and nothing of the step plays once it has gone', async () => {
    const { t, sceneBox, tray, tapScene } = play();
    fireEvent.click(tray.getByRole('button', { name: '🦋' }));
    // Six butterflies at different places; the click on one of them adds the seventh.
    for (let i = 0; i < 6; i++) tapScene(20 * i, 100);
    // A tap on a placed decoration reaches the scene and places there.
    const [deco] = sceneBox.querySelectorAll('.kg-sticker');
    // Lands at 200 of 400, so the new sticker's x must be 0.5: it comes from the pointer and not
    // from the decoration that was hit.
    fireEvent.click(deco!, { clientX: 10 + 200, clientY: 20 + 60 });
    const all = sceneBox.querySelectorAll<HTMLElement>('.kg-sticker');
    expect(all).toHaveLength(7);
    expect(all[6]!.style.getPropertyValue('--qim-kg-x')).toBe('0.5');
    expect(screen.queryByRole('button', { name: 'শেষ ✓' })).toBeNull();
    tapScene(300, 200);
    fireEvent.click(screen.getByRole('button', { name: 'শেষ ✓' }));
    expect(t.next).toHaveBeenCalledTimes(1);
    // Left before its clip was due: the leaving view, still fading out, stays quiet.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The clock had not moved before the finish button was tapped, so the opening clip was still
    // pending. The component is still mounted here, which shows that the tap itself silenced it,
    // not the unmount.
    expect(voices()).toEqual([]);
  });
});
