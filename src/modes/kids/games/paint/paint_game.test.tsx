/*
 * Drives the colouring game through pointer events and button presses, and reads the result from
 * recorded canvas calls instead of pixels. `beforeEach` replaces the canvas, audio, haptics and
 * layout width; `game` renders the step and returns helpers for drawing and looking. The tests
 * cover strokes and stickers, changing the letter, sharing, showing the parents and the opening
 * line. Those on pictures and timers also check that a game already left does nothing more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { KCourse } from '@/core/data/kids_feed';
import { memoryAppFiles, setAppFiles } from '@/core/platform/app_files';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { setHapticsForTest } from '@/core/platform/haptics';
import { setShareForTest } from '@/core/platform/share';
import { fakeClips } from '@/test_support/audio_clip_fake';
import { Sfx } from '@/modes/kids/sound/sfx';
import { PaintGame } from './paint_game';
import { LINES } from './paint_rules';
import { recordingCtx, type RecordingCtx } from './recording_canvas';

// The box is 306 px with its border, so the canvas inside is 300.
const ROOM = 306;
/**
 * Two letters and two stickers, so that their rows show and there is a second letter to change to.
 */
const course = new KCourse({
  id: 'borno',
  color: '#FF6B9A',
  modules: [{ lessons: [{ id: 'p', paint: { letters: ['অ', 'আ'], stickers: ['⭐', '🌸'] } }] }],
});
const lesson = course.lessons[0]!;

/**
 * One recording context per canvas, just as a browser gives the same context each time. `drawn`
 * uses the map to find the log of the marks canvas.
 */
const contexts = new Map<HTMLCanvasElement, RecordingCtx>();
const noop = () => undefined;

beforeEach(() => {
  setAudioClipForTest(fakeClips().make);
  setHapticsForTest({ selectionClick: noop, impact: noop });
  Sfx._resetForTest();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this);
    if (!ctx) {
      ctx = Object.assign(recordingCtx(), {
        setTransform: noop,
        save: noop,
        restore: noop,
        translate: noop,
        roundRect: noop,
        clip: noop,
        drawImage: noop,
        globalAlpha: 1,
      });
      contexts.set(this, ctx);
    }
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  // Each canvas exports the same small blob at once, so no real encoding is needed.
  HTMLCanvasElement.prototype.toBlob = function (cb: BlobCallback) {
    cb(new Blob(['png'], { type: 'image/png' }));
  };
  // A DOM without layout reports a width of 0. The inner side would then be 0 too, and the game
  // ignores presses at that size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROOM);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  contexts.clear();
  setAudioClipForTest(null);
  setHapticsForTest(null);
  setAppFiles(null);
  setShareForTest(null);
});

function game() {
  const tools = { next: vi.fn(), talk: vi.fn() };
  render(<PaintGame tools={tools} course={course} lesson={lesson} />);
  const box = screen.getByTestId('paint-canvas');
  // The first canvas in the box holds the marks; the second, with the letter's outline, is not
  // looked at.
  const [marks] = [...box.querySelectorAll('canvas')];
  // What the canvas shows: the drawing since its last full repaint.
  const drawn = () => {
    const ops = contexts.get(marks!)!.ops;
    // With no `fillRect` in the log this is -1, and the slice below then returns all of it.
    const from = ops.findLastIndex((o) => o.startsWith('fillRect'));
    return ops.slice(from + 1);
  };
  // Each drag gets a new pointer id unless the caller passes one, like a finger put down afresh.
  let id = 1;
  const drag = (
    points: [number, number][],
    end: 'pointerUp' | 'pointerCancel' = 'pointerUp',
    pointerId = id++,
  ) => {
    const [[x, y], ...rest] = points as [[number, number], ...[number, number][]];
    fireEvent.pointerDown(box, { pointerId, clientX: x, clientY: y });
    for (const [mx, my] of rest) fireEvent.pointerMove(box, { pointerId, clientX: mx, clientY: my });
    // The end event repeats the press point. The game does not read a position from it, so the
    // stroke is unaffected.
    fireEvent[end](box, { pointerId, clientX: x, clientY: y });
  };
  const done = () => screen.queryByRole('button', { name: 'শেষ ✓' });
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { tools, box, drawn, drag, done, press };
}

describe('PaintGame', () => {
  it('draws nothing for a tap or a wiggle inside the slop; the sixth stroke, ended by a cancel, is done once', () => {
    const g = game();
    // A tap with no sticker chosen. The drag after it moves 3 and 2 px, about 3.6 in all, which is
    // still under the slop.
    g.drag([[50, 50]]);
    g.drag([
      [50, 50],
      [53, 52],
    ]);
    expect(g.drawn()).toEqual([]);
    for (let i = 0; i < 5; i++)
      g.drag([
        [10, 10 + i * 20],
        [60, 10 + i * 20],
        [90, 15 + i * 20],
      ]);
    // Five strokes are not enough for the done button; the next one brings it.
    expect(g.done()).toBeNull();
    // The stroke starts at the press point, so the slop is not lost.
    expect(g.drawn()[0]).toMatch(/^line 10,10 60,10 w19.5 round #FF6B6B$/);
    // A stroke ended by a cancel counts like any other, because the mark is already on the canvas.
    g.drag(
      [
        [10, 200],
        [100, 200],
      ],
      'pointerCancel',
    );
    expect(g.done()).not.toBeNull();
    expect(g.tools.talk).toHaveBeenCalledWith(LINES.done, 'hop');
    g.drag([
      [10, 250],
      [100, 250],
    ]);
    // The seventh stroke must not repeat the praise.
    expect(g.tools.talk.mock.calls.filter(([t]) => t === LINES.done)).toHaveLength(1);
    fireEvent.click(g.done()!);
    expect(g.tools.next).toHaveBeenCalledTimes(1);
  });

  it('with a sticker chosen, a tap places it and a drag does nothing; a second finger is ignored', () => {
    const g = game();
    g.press('🌸');
    expect(g.tools.talk).toHaveBeenLastCalledWith(LINES.stickerOn, '');
    // The drag leaves no sticker either, so the tap after it must account for the only mark.
    g.drag([
      [40, 40],
      [120, 40],
    ]);
    g.drag([[70, 80]]);
    expect(g.drawn()).toHaveLength(1);
    expect(g.drawn()[0]).toMatch(/^text 🌸 70,80 42(\.0+\d)?px sans-serif center\/middle$/);
    // A second press on the chosen sticker puts it away, and the brush works again.
    g.press('🌸');
    expect(g.tools.talk).toHaveBeenLastCalledWith(LINES.stickerOff, '');

    // Finger 7 stays down while finger 8 makes a whole drag. Only the line of finger 7 may appear.
    fireEvent.pointerDown(g.box, { pointerId: 7, clientX: 10, clientY: 10 });
    g.drag(
      [
        [200, 200],
        [250, 250],
      ],
      'pointerUp',
      8,
    );
    fireEvent.pointerMove(g.box, { pointerId: 7, clientX: 80, clientY: 10 });
    fireEvent.pointerUp(g.box, { pointerId: 7 });
    // The slice skips the sticker placed earlier in the test.
    expect(g.drawn().slice(1)).toEqual(['line 10,10 80,10 w19.5 round #FF6B6B']);
  });

  it('a new letter starts a clean canvas; "নতুন" clears it and keeps the letter', () => {
    const g = game();
    g.drag([
      [10, 10],
      [60, 10],
    ]);
    g.press('আ');
    expect(screen.getByRole('button', { name: 'আ' }).getAttribute('aria-pressed')).toBe('true');
    expect(g.drawn()).toEqual([]);
    g.drag([
      [10, 10],
      [60, 10],
    ]);
    g.press('নতুন');
    expect(g.drawn()).toEqual([]);
    // The box's label names the current letter, which shows that clearing kept it.
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('রং করার জায়গা: আ');
  });

  it('shares amar-2437.png with its text; a failed write shares nothing and says nothing', async () => {
    const files = memoryAppFiles();
    setAppFiles(files);
    const shared: [string, string][] = [];
    setShareForTest({
      shareText: async () => 'shared',
      shareFile: async (path, text) => {
        shared.push([path, text]);
        return 'downloaded';
      },
    });
    const g = game();
    g.press('সেভ / শেয়ার');
    // The picture is made asynchronously, so the check is repeated until the share has come.
    await vi.waitFor(() => expect(shared).toEqual([['tmp/amar-2437.png', 'আমার আঁকা অ — Qimora কিডস']]));
    expect(files.temp.get('tmp/amar-2437.png')?.type).toBe('image/png');

    // Replaced only after one share has worked, so `shared` must stay at that single entry.
    files.writeTemp = () => Promise.reject(new Error('disk full'));
    g.press('সেভ / শেয়ার');
    g.press('🎁 মা-বাবাকে দেখাও');
    await act(async () => {
      // A real wait, giving pending work time to finish; without it the checks below could pass
      // simply by coming too early.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(shared).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the parents nothing once the game has gone before its picture is ready', async () => {
    setAppFiles(memoryAppFiles());
    const fanfare = vi.spyOn(Sfx, 'fanfare');
    const g = game();
    g.press('🎁 মা-বাবাকে দেখাও');
    // Unmounts while the picture is still being made, so the game has to notice when it resumes.
    cleanup();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(fanfare).not.toHaveBeenCalled();
    expect(document.querySelector('.kg-parents')).toBeNull();
  });

  it('gives its opening line 300 ms after it shows, and none once it is left', () => {
    // Must come before the render, or the opening line would be set on the real clock.
    vi.useFakeTimers();
    const g = game();
    act(() => vi.advanceTimersByTime(299));
    expect(g.tools.talk).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(g.tools.talk).toHaveBeenCalledWith(LINES.start, '');
    cleanup();
    const left = game();
    // Leaves before any time has passed; the 500 ms that follow would have fired a forgotten
    // timer.
    cleanup();
    act(() => vi.advanceTimersByTime(500));
    expect(left.tools.talk).not.toHaveBeenCalled();
  });
});
