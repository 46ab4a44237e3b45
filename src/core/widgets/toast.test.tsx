import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { TOAST_MS, ToastHost, toast } from '@/core/widgets/toast';

afterEach(cleanup);

describe('toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a second toast replaces the first at once', () => {
    render(<ToastHost />);
    act(() => toast('প্রথম'));
    expect(screen.getByText('প্রথম')).toBeTruthy();
    act(() => toast('দ্বিতীয়'));
    expect(screen.queryByText('প্রথম')).toBeNull();
    expect(screen.getAllByText('দ্বিতীয়')).toHaveLength(1);
  });

  it("the first toast's timer does not cut the second one short", () => {
    render(<ToastHost />);
    act(() => toast('প্রথম'));
    act(() => vi.advanceTimersByTime(TOAST_MS - 500));
    act(() => toast('দ্বিতীয়'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('দ্বিতীয়')).toBeTruthy();
    act(() => vi.advanceTimersByTime(TOAST_MS));
    expect(screen.queryByText('দ্বিতীয়')).toBeNull();
  });
});
