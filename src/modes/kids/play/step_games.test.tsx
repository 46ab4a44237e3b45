/*
 * Renders the quiz and ordering steps and plays them by clicking their buttons, as a child would.
 * The step tools are spies, so the tests see what each step reports without a controller behind
 * it. Sounds and haptics are replaced before each test and put back afterwards. Beside the normal
 * course, the tests cover questions and tasks that can't be answered in the usual way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { kOrder, kQuestion } from '@/core/data/kids_feed';
import type { JsonObject } from '@/core/data/json';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { setHapticsForTest } from '@/core/platform/haptics';
import { fakeClips } from '@/test_support/audio_clip_fake';
import { Sfx } from '@/modes/kids/sound/sfx';
import { OrderStep } from './order_step';
import { QuizStep } from './quiz_step';

const tools = () => ({ next: vi.fn(), talk: vi.fn(), right: vi.fn(), wrong: vi.fn() });
/**
 * Throws when the option is absent, so a click can't silently hit nothing.
 */
const option = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null when absent, which lets the tests assert that the continue button isn't there yet.
 */
const next = () => screen.queryByRole('button', { name: 'পরেরটা →' });

beforeEach(() => {
  setAudioClipForTest(fakeClips().make);
  setHapticsForTest({ selectionClick: () => undefined, impact: () => undefined });
  Sfx._resetForTest();
});
afterEach(() => {
  cleanup();
  setAudioClipForTest(null);
  setHapticsForTest(null);
});

describe('QuizStep', () => {
  // Fields in `o` override the defaults, and the spies come back for checking.
  const quiz = (o: JsonObject) => {
    const t = tools();
    render(
      <QuizStep tools={t} question={kQuestion({ q: 'কোনটি?', ex: 'কারণ এটাই।', ...o })} colour="#22B573" />,
    );
    return t;
  };

  it('counts each wrong option once, keeps it red, and explains only after the right one', () => {
    const t = quiz({ o: ['১', '২', '৩', '৪'], a: 3 });
    for (const o of ['১', '২', '৩']) fireEvent.click(option(o));
    // A second tap on an option already red; the count of 3 below shows that it was not reported
    // again.
    fireEvent.click(option('১'));
    expect(t.wrong).toHaveBeenCalledTimes(3);
    expect(option('২').dataset.state).toBe('wrong');
    expect(screen.queryByText('কারণ এটাই।')).toBeNull();
    expect(next()).toBeNull();
    fireEvent.click(option('৪'));
    expect(t.right).toHaveBeenCalledTimes(1);
    expect(option('৪').dataset.state).toBe('right');
    // Once the answer is found every other option is dimmed, the red ones included.
    expect(['১', '২', '৩'].every((o) => option(o).dataset.dim !== undefined)).toBe(true);
    expect(option('৪').dataset.dim).toBeUndefined();
    expect(screen.getByText('কারণ এটাই।')).toBeTruthy();
    fireEvent.click(next()!);
    expect(t.next).toHaveBeenCalledTimes(1);
  });

  // With two options the valid answers are 0 and 1, so 2 matches neither tap and each counts as
  // wrong. An empty list has nothing to wait for.
  it.each<[string, JsonObject, string[]]>([
    [
      'an answer outside its options goes on once every option was tapped',
      { o: ['ক', 'খ'], a: 2 },
      ['ক', 'খ'],
    ],
    ['no options go on at once', { o: [], a: 0 }, []],
  ])('%s', (_n, o, taps) => {
    const t = quiz(o);
    for (const [i, tap] of taps.entries()) {
      // Checked before each tap, so the button may not appear until the last option has gone.
      expect(next()).toBeNull();
      fireEvent.click(option(tap));
      expect(t.wrong).toHaveBeenCalledTimes(i + 1);
    }
    expect(next()).not.toBeNull();
    expect(t.right).not.toHaveBeenCalled();
  });
});

describe('OrderStep', () => {
  it('says how to play, fills the slots in order and goes on once all are placed', async () => {
    const t = tools();
    render(<OrderStep tools={t} task={kOrder({ q: 'সাজাও', items: ['বীজ', 'চারা'] })} colour="#8B5CF6" />);
    // Lets pending promise work settle inside act before the spoken line is checked.
    await act(() => Promise.resolve());
    expect(t.talk).toHaveBeenCalledWith('প্রথমটা কোনটা? টোকা দিয়ে ক্রমে সাজাও।');
    // The second item, so wrong as a first tap wherever the shuffle put it; finding tiles by name
    // keeps the test independent of the order.
    fireEvent.click(option('চারা'));
    expect(t.wrong).toHaveBeenCalledTimes(1);
    expect(option('চারা').dataset.state).toBe('wrong');
    fireEvent.click(option('বীজ'));
    // A right tap clears the recorded miss, so the tile loses its wrong mark and can be tapped
    // again.
    expect(option('চারা').dataset.state).toBeUndefined();
    expect(next()).toBeNull();
    fireEvent.click(option('চারা'));
    // Once for the whole task: placing the first item was not reported as right.
    expect(t.right).toHaveBeenCalledTimes(1);
    // Filled slots show the item in place of their number.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['বীজ', 'চারা']);
    fireEvent.click(next()!);
    expect(t.next).toHaveBeenCalledTimes(1);
  });

  it('with no items goes on at once and scores nothing', () => {
    const t = tools();
    render(<OrderStep tools={t} task={kOrder({ q: 'কিছু নেই', items: [] })} colour="#8B5CF6" />);
    // Zero placed equals zero items, so the step counts as complete on its first render without
    // any tap to report.
    expect(next()).not.toBeNull();
    expect(t.right).not.toHaveBeenCalled();
    expect(t.wrong).not.toHaveBeenCalled();
  });
});
