/*
 * Drives ExamController through whole exams on fake timers, with sounds, voice and saving replaced
 * by stubs or logs. Tests call start(), tap options by index, advance the clock and read
 * getSnapshot(). The timing matters because the letter clip and the step to the next question both
 * run from timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExamController } from './exam_controller';
import type { ExQ } from './exam_rules';

/**
 * The right option is index 0 unless told otherwise, so taps on 1 and 2 are the wrong ones.
 */
const lessonQ = (answer = 0): ExQ => ({ q: '?', pic: '', letter: '', options: ['ক', 'খ', 'গ'], answer });
const letterQ: ExQ = { q: 'শোনো — কোন অক্ষর?', pic: '', letter: 'অ', options: ['আ', 'অ'], answer: 1 };

/**
 * Logs voices and saved results for comparison; the other sounds are silent stubs. The pass rule
 * is six right answers, whatever the total.
 */
function world(pick: ExQ[]) {
  const saved: [number, number][] = [];
  const voices: string[] = [];
  const ctl = new ExamController(pick, {
    stop: vi.fn(),
    ding: vi.fn(),
    boop: vi.fn(),
    fanfare: vi.fn(),
    voice: (p) => void voices.push(p),
    letterClip: (l) => `/ltr/${l}.mp3`,
    saveExam: (score, total) => void saved.push([score, total]),
    kidName: () => 'রিয়া',
    passed: (score) => score >= 6,
  });
  return { ctl, saved, voices };
}

// Set before each controller is made, so that its timers land on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ExamController', () => {
  it('plays the letter 300 ms after its question shows', () => {
    const { ctl, voices } = world([letterQ]);
    ctl.start();
    expect(ctl.getSnapshot().say).toBe('কান পেতে শোনো!');
    vi.advanceTimersByTime(300);
    expect(voices).toEqual(['/ltr/অ.mp3']);
  });

  it('moves on 1100 ms after a right answer and 1800 ms after two wrong ones', () => {
    const { ctl } = world([lessonQ(), lessonQ(), lessonQ()]);
    ctl.start();
    ctl.tap(0);
    // Comes after the right answer and must change nothing: the score is still 1 at the end.
    ctl.tap(1);
    vi.advanceTimersByTime(1099);
    expect(ctl.getSnapshot().index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ctl.getSnapshot().index).toBe(1);
    ctl.tap(1);
    // Repeats the same wrong option, which counts once. The question closes with option 2, the
    // second different wrong one.
    ctl.tap(1);
    ctl.tap(2);
    expect(ctl.getSnapshot()).toMatchObject({ answered: true, wrong: new Set([1, 2]) });
    vi.advanceTimersByTime(1100);
    expect(ctl.getSnapshot().index).toBe(1);
    // 1100 and 700 make the 1800 ms; the wrong marks are cleared for the next question.
    vi.advanceTimersByTime(700);
    expect(ctl.getSnapshot()).toMatchObject({ index: 2, score: 1, wrong: new Set() });
  });

  it('saves the first-try score out of the questions asked, once, and passes at six', () => {
    const { ctl, saved } = world(Array.from({ length: 7 }, () => lessonQ()));
    ctl.start();
    for (let i = 0; i < 7; i++) {
      // Only the first question gets a wrong tap first, so it earns no point and the score is 6 of
      // 7. The doubled right tap must not score twice.
      if (i === 0) ctl.tap(1);
      ctl.tap(0);
      ctl.tap(0);
      vi.advanceTimersByTime(1100);
    }
    expect(saved).toEqual([[6, 7]]);
    expect(ctl.getSnapshot()).toMatchObject({ finished: true, say: 'সাবাশ রিয়া!', mood: 'hop' });
  });

  it('with no questions finishes at once, 0 of 0, not passed', () => {
    const { ctl, saved } = world([]);
    ctl.start();
    expect(saved).toEqual([[0, 0]]);
    expect(ctl.getSnapshot()).toMatchObject({ finished: true, say: 'আরেকবার খেলে দেখো, তুমি পারবে!' });
  });

  it('left midway saves nothing and runs no late move', () => {
    const { ctl, saved, voices } = world([letterQ, lessonQ()]);
    ctl.start();
    // Answers before the 300 ms clip has played, so both the clip and the move to the next
    // question are pending when close() is called.
    ctl.tap(1);
    ctl.close();
    vi.advanceTimersByTime(5000);
    expect(saved).toEqual([]);
    expect(voices).toEqual([]);
    expect(ctl.getSnapshot().index).toBe(0);
  });
});
