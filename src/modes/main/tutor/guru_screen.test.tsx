/*
 * Drives the mounted chat screen through a fake set of deps whose answer stream is controlled by
 * hand. A test opens the page as a logged-in user, asks a question, then feeds pieces and ends or
 * breaks the stream, checking the bubbles, the quota line and the send button in between. Steps
 * that change state run inside act or are followed by settle, so the assertions see the finished
 * render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { GuruQuestion } from '@/core/data/contract/guru';
import type { GuruStreamEvent } from '@/core/data/guru';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { makeWorld } from '@/test_support/state_test_world';
import type { GuruDeps } from './guru_deps';
import { GuruScreen } from './guru_screen';

let undo: () => void;
beforeEach(() => {
  undo = pageSetup();
});
// Unmounts first, so the page's own cleanup still runs within the setup that undo takes away.
afterEach(() => {
  cleanup();
  undo();
});

const text = (t: string): GuruStreamEvent => ({ text: t, done: null, error: null });

/** Deps whose answer stream the test feeds piece by piece. */
function streamed() {
  const asked: GuruQuestion[] = [];
  // These three do nothing until the screen calls ask, which swaps in the callbacks of that call;
  // feeding a piece before a question has no effect.
  let piece: (events: GuruStreamEvent[]) => void = () => undefined;
  let end: (refusal: string | null) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  let signal: AbortSignal | null = null;
  const deps: GuruDeps = {
    // One earlier question and a quota of 3 and 1, which the quota line must show until an answer
    // brings another.
    history: () => Promise.resolve({ quota: { msg: 3, img: 1 }, turns: [{ user: true, text: 'আগের প্রশ্ন' }] }),
    reset: vi.fn(() => Promise.resolve()),
    ask: (q, s, onPiece) => {
      asked.push(q);
      signal = s;
      piece = onPiece;
      // Stays pending until the test calls end or fail, which keeps the screen busy for as long as
      // a test needs.
      return new Promise((resolve, reject) => {
        end = resolve;
        fail = reject;
      });
    },
    pick: () => Promise.resolve({ kind: 'cancelled' }),
    tick: () => undefined,
  };
  return {
    deps,
    asked,
    signal: () => signal,
    piece: (events: GuruStreamEvent[]) => act(() => piece(events)),
    // Null stands for a normal end; a string is a refusal that the screen shows as the answer.
    end: async (refusal: string | null = null) => {
      end(refusal);
      await settle(5);
    },
    fail: async () => {
      fail(new Error('cut'));
      await settle(5);
    },
  };
}

/**
 * Logs in before mounting, because send turns to the login prompt when there is no user. The
 * settle after mounting lets the history arrive, which replaces the spinner with the list.
 */
async function open(deps: GuruDeps, lesson?: string) {
  const w = makeWorld();
  await w.state.init();
  await w.state.login('test@qimora.test', 'test1234');
  const course = w.state.catalog!.course('ai-basics')!;
  const nav = await mountPage(<GuruScreen course={course} lesson={lesson} deps={deps} />);
  await settle(5);
  return nav;
}

/**
 * The greeting is an answer bubble too and comes first, so tests read the newest answer with
 * at(-1).
 */
const answers = () => screen.getAllByTestId('answer').map((b) => b.textContent);
const send = () => screen.getByRole('button', { name: 'পাঠান' }) as HTMLButtonElement;

async function ask(q: string) {
  fireEvent.change(screen.getByLabelText('প্রশ্ন'), { target: { value: q } });
  await act(async () => send().click());
}

describe('the tutor chat', () => {
  it('grows the answer piece by piece and sends the lesson it came from', async () => {
    const s = streamed();
    await open(s.deps, 'ai-1-1');
    expect(screen.getByText('আজ বাকি: ৩টি প্রশ্ন · ১টি ছবি')).toBeTruthy();
    await ask('  এআই কী?  ');
    // The spaces around the typed question are trimmed, and no image key is present because no
    // photo was attached.
    expect(s.asked).toEqual([{ course: 'ai-basics', lesson: 'ai-1-1', message: 'এআই কী?' }]);
    expect(screen.getByText('লিখছে…')).toBeTruthy();
    expect(send().disabled).toBe(true);
    s.piece([text('এক '), text('দুই ')]);
    expect(answers().at(-1)).toBe('এক দুই');
    expect(screen.queryByText('লিখছে…')).toBeNull();
    s.piece([
      { text: 'তিন', done: { chips: [{ label: 'পাঠ ১', lessonId: 'ai-1-1' }], quota: null }, error: null },
    ]);
    await s.end();
    // textContent runs the bubble's text and its chip label together, hence no space before the
    // label.
    expect(answers().at(-1)).toBe('এক দুই তিনপাঠ ১');
    // A done without a quota keeps the line it had.
    expect(screen.getByText('আজ বাকি: ৩টি প্রশ্ন · ১টি ছবি')).toBeTruthy();
    expect(send().disabled).toBe(false);
  });

  it.each([
    ['before any text', [] as GuruStreamEvent[], 'ইন্টারনেট সংযোগে সমস্যা — আবার চেষ্টা করুন।'],
    ['after some text', [text('অর্ধেক')], 'অর্ধেক'],
  ])('a stream broken %s leaves a readable answer', async (_n, events, want) => {
    const s = streamed();
    await open(s.deps);
    await ask('প্রশ্ন');
    if (events.length > 0) s.piece(events);
    await s.fail();
    expect(answers().at(-1)).toBe(want);
    expect(send().disabled).toBe(false);
  });

  it('shows a refusal in place of the answer', async () => {
    const s = streamed();
    await open(s.deps);
    await ask('প্রশ্ন');
    await s.end('আজকের প্রশ্নের সীমা শেষ');
    expect(answers().at(-1)).toBe('আজকের প্রশ্নের সীমা শেষ');
  });

  it('a new conversation mid-answer drops the rest of it and keeps sending off until it ends', async () => {
    const s = streamed();
    await open(s.deps);
    await ask('প্রশ্ন');
    s.piece([text('শুরু')]);
    // Resetting empties the list but leaves the stream running, so the next piece carries an id
    // that is no longer there.
    await act(async () => screen.getByRole('button', { name: 'নতুন আলাপ' }).click());
    expect(s.deps.reset).toHaveBeenCalledWith('ai-basics');
    expect(screen.queryAllByTestId('question')).toHaveLength(0);
    s.piece([text(' বাকিটা')]);
    // The one remaining answer is the greeting, which is drawn apart from the message list.
    expect(answers()).toHaveLength(1);
    expect(send().disabled).toBe(true);
    await s.end();
    expect(send().disabled).toBe(false);
    expect(answers()).toHaveLength(1);
  });

  it('leaving the page stops the answer that is streaming', async () => {
    const s = streamed();
    const nav = await open(s.deps);
    await ask('প্রশ্ন');
    expect(s.signal()?.aborted).toBe(false);
    await act(async () => void nav.pop());
    // Gives the popped page time to unmount, since the abort happens in its effect cleanup.
    await settle(400);
    expect(s.signal()?.aborted).toBe(true);
  });
});
