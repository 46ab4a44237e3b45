/*
 * Types an essay of an exact length into the mounted page and checks the Bengali word count, the
 * reached flag and the stored text together. For each task one length is a word short of the
 * minimum and one is exactly at it, which shows that the minimum itself counts as reached.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { makeWorld } from '@/test_support/state_test_world';
import { WritingSection } from './writing_section';

let undo: () => void;
beforeEach(() => {
  undo = pageSetup();
});
afterEach(() => {
  cleanup();
  undo();
});

/**
 * Single spaces between the words and none at the ends, so `n` is the exact word count.
 */
const essay = (n: number) => Array.from({ length: n }, () => 'word').join(' ');

it.each([
  [1, 149, '১৪৯ শব্দ', false],
  [1, 150, '১৫০ শব্দ', true],
  [2, 249, '২৪৯ শব্দ', false],
  [2, 250, '২৫০ শব্দ', true],
] as const)(
  'Task %d with %d words counts %s, reached: %s',
  async (task, n, text, reached) => {
    const w = makeWorld();
    await w.state.init();
    await settle(10);
    await w.state.login('test@qimora.test', 'test1234');
    const test = await w.state.mockTest('mock-1');
    const state = w.state.mockState('mock-1');
    await mountPage(<WritingSection test={test} state={state} onDone={() => undefined} />);
    // The page opens on Task 1 and marks the other essay field as hidden, so the task is picked
    // before typing.
    await act(() => screen.getByRole('button', { name: `Task ${task}` }).click());
    fireEvent.change(screen.getByRole('textbox', { name: `Task ${task}-এর লেখা` }), {
      target: { value: essay(n) },
    });
    const count = screen.getByTestId('word-count');
    expect(count.textContent).toBe(`${text}  (কমপক্ষে ${task === 1 ? '১৫০' : '২৫০'})`);
    expect(count.querySelector('[data-reached]')!.getAttribute('data-reached')).toBe(String(reached));
    expect(state.ans.writing[`t${task}`]).toBe(essay(n));
  },
  15_000,
);
