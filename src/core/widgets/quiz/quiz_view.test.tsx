/*
 * Drives the quiz view through its rendered buttons, from the first question to the result.
 * Helpers tap an option by its text and press the next button, whose name changes with the state.
 * The cases follow the score into onDone, the retry, and a save that is pending, fails or outlives
 * the view.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuizQuestion } from '@/core/widgets/quiz/quiz_model';
import { QuizView } from '@/core/widgets/quiz/quiz_view';

afterEach(cleanup);

/**
 * Option 0 is right unless told otherwise, and the number in each text keeps names unique across
 * questions, so a tap meant for another question fails at the lookup.
 */
const q = (n: number, a = 0, options = ['ঠিক' + n, 'ভুল' + n]): QuizQuestion => ({
  q: 'প্রশ্ন নং ' + n,
  o: options,
  a,
  ex: 'ব্যাখ্যা ' + n,
});
const quiz = [q(1), q(2), q(3)];

const tap = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
/**
 * Matches the button in its three states: next question, show result, and saving, where a labelled
 * spinner replaces the text.
 */
const nextButton = () => screen.getByRole('button', { name: /পরের প্রশ্ন|ফলাফল দেখুন|সংরক্ষণ/ });

async function answer(picks: string[]) {
  for (const p of picks) {
    tap(p);
    // The async act lets the promise from onDone settle and its state update render before the
    // next step looks at the screen.
    await act(async () => {
      fireEvent.click(nextButton());
    });
  }
}

describe('QuizView', () => {
  it('runs to a pass, hands over the score once and shows the result with the footer', async () => {
    const onDone = vi.fn(async () => {});
    const footer = vi.fn(() => <span>পরের পাঠ</span>);
    render(<QuizView quiz={quiz} isExam passMark={60} onDone={onDone} footer={footer} />);
    expect(screen.getByText('প্রশ্ন ১ / ৩')).toBeTruthy();
    expect(screen.getByText('পাস: ৬০%')).toBeTruthy();
    await answer(['ঠিক1', 'ঠিক2', 'ভুল3']);
    // Comparing the whole call list checks the arguments and, at the same time, that there was a
    // single call.
    expect(onDone.mock.calls).toEqual([[2, 3]]);
    expect(screen.getByText('অভিনন্দন! আপনি পাস করেছেন 🎉')).toBeTruthy();
    expect(screen.getByText('২/৩ সঠিক')).toBeTruthy();
    expect(screen.getByText('পাস করতে ৬০% লাগবে। সেরা স্কোরটাই রাখা হয়।')).toBeTruthy();
    expect(footer).toHaveBeenLastCalledWith(2, 3);
    expect(screen.getByText('পরের পাঠ')).toBeTruthy();
  });

  it('a fail offers the retry, which starts again at question one', async () => {
    const onDone = vi.fn();
    render(<QuizView quiz={quiz} isExam={false} passMark={70} onDone={onDone} />);
    await answer(['ভুল1', 'ঠিক2', 'ভুল3']);
    expect(screen.getByText('আরেকবার পড়ে আবার চেষ্টা করুন')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'আবার দিন' }));
    expect(screen.getByText('প্রশ্ন ১ / ৩')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    await answer(['ঠিক1', 'ঠিক2', 'ঠিক3']);
    // The retry counts from zero, so the second run reports 3 and not 1 + 3.
    expect(onDone.mock.calls).toEqual([
      [1, 3],
      [3, 3],
    ]);
    expect(screen.getByText('চমৎকার! 🎉')).toBeTruthy();
  });

  it('marks the right option green even after a wrong pick, and ignores later taps', () => {
    const { container } = render(<QuizView quiz={quiz} isExam={false} passMark={50} onDone={() => {}} />);
    expect((nextButton() as HTMLButtonElement).disabled).toBe(true);
    tap('ভুল1');
    const looks = () =>
      [...container.querySelectorAll('.qim-quiz-option')].map((e) => e.getAttribute('data-look'));
    // Option 0 is right and option 1 was picked, so one tap changes both looks.
    expect(looks()).toEqual(['right', 'wrong']);
    // An answered card gets no onPick and loses its button role, so a later tap has nothing to
    // hit.
    expect(screen.queryByRole('button', { name: 'ঠিক1' })).toBeNull();
    expect(screen.getByText('ব্যাখ্যা 1')).toBeTruthy();
    expect((nextButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it('keeps the button disabled while saving, and a failing onDone lets the user press again', async () => {
    let fail: (e: Error) => void = () => {};
    // The promise is held open and its reject kept in fail, so the saving state can be looked at
    // before the save ends.
    const onDone = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(<QuizView quiz={[q(1)]} isExam passMark={60} onDone={onDone} />);
    tap('ঠিক1');
    act(() => {
      fireEvent.click(nextButton());
    });
    expect((nextButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(nextButton());
    expect(onDone).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    // The failure cleared saving but kept the pick, so the question still counts as answered and
    // the button works again.
    expect((nextButton() as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByText('ফলাফল দেখুন')).toBeTruthy();
  });

  it('never shows the result of a run disposed while saving', async () => {
    let done: () => void = () => {};
    const { unmount } = render(
      <QuizView quiz={[q(1)]} isExam passMark={60} onDone={() => new Promise<void>((r) => (done = r))} />,
    );
    tap('ঠিক1');
    act(() => {
      fireEvent.click(nextButton());
    });
    unmount();
    await act(async () => done());
    expect(screen.queryByText('অভিনন্দন! আপনি পাস করেছেন 🎉')).toBeNull();
  });

  it('an empty list shows only the empty panel', () => {
    const onDone = vi.fn();
    render(<QuizView quiz={[]} isExam passMark={60} onDone={onDone} />);
    expect(screen.getByText('প্রশ্ন নেই')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a question without options lets the user move on', async () => {
    const onDone = vi.fn();
    render(<QuizView quiz={[q(1, 0, []), q(2)]} isExam={false} passMark={50} onDone={onDone} />);
    expect((nextButton() as HTMLButtonElement).disabled).toBe(false);
    await act(async () => {
      fireEvent.click(nextButton());
    });
    await answer(['ঠিক2']);
    // The question without options adds nothing to the right answers but still counts in the
    // total, hence 1 of 2.
    expect(onDone.mock.calls).toEqual([[1, 2]]);
  });
});
