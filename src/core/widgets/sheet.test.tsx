/*
 * Tests sheets and plain overlays above a real Navigator with one pushed page, so a back press
 * that slips past a sheet shows up as a lower depth. Fake timers step through the enter and exit
 * phases, while scrim clicks and dispatchBack play the user. Most outcomes are read from the
 * promise that showSheet returns and from the dialog's phase.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackButton } from '@/core/platform/back_button';
import { dispatchBack } from './back_chain';
import { Navigator, type NavigatorHandle } from './navigator';
import { SHEET_IN_MS, SHEET_OUT_MS } from './navigator_motion';
import { showOverlay } from './overlay';
import { showSheet, type SheetOptions } from './sheet';

beforeEach(() => {
  vi.useFakeTimers();
  // The stub never reports a press by itself; the tests call dispatchBack directly instead.
  setBackButton({ listen: () => () => {}, leaveApp: async () => {} });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mountWithPage(): NavigatorHandle {
  const nav = createRef<NavigatorHandle>();
  render(<Navigator ref={nav}>home</Navigator>);
  act(() => void nav.current!.push(<p>page</p>));
  return nav.current!;
}

function open(opts?: SheetOptions, text = 'sheet body'): Promise<string | undefined> {
  // The placeholder value makes a test fail on its result if showSheet was never reached.
  let result: Promise<string | undefined> = Promise.resolve('not shown');
  act(() => {
    result = showSheet<string>(
      (close) => (
        <button type="button" onClick={() => close('picked')}>
          {text}
        </button>
      ),
      opts,
    );
  });
  // Runs the enter phase to its end, so a test starts with a sheet at rest.
  act(() => vi.advanceTimersByTime(SHEET_IN_MS));
  return result;
}

const scrim = () => document.querySelector('.qim-scrim') as HTMLElement;

describe('showSheet', () => {
  it('resolves with the value it closes with and leaves after its exit', async () => {
    mountWithPage();
    const result = open();
    fireEvent.click(screen.getByText('sheet body'));
    await expect(result).resolves.toBe('picked');
    // The promise settles on close, while the dialog stays in the tree for its exit and goes only
    // after SHEET_OUT_MS.
    expect(screen.getByRole('dialog').dataset.phase).toBe('exit');
    act(() => vi.advanceTimersByTime(SHEET_OUT_MS));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['tap outside', () => fireEvent.click(scrim())],
    ['back', () => void dispatchBack()],
  ])('closes on %s without a value, before the page below', async (_name, act_) => {
    const nav = mountWithPage();
    const result = open();
    act(act_);
    await expect(result).resolves.toBeUndefined();
    // A depth of 2 shows that the sheet used up the closing action; the next back then pops the
    // page and leaves 1.
    expect(nav.depth).toBe(2);
    act(() => void dispatchBack());
    expect(nav.depth).toBe(1);
  });

  it('stays open and keeps the page on back and tap outside when not dismissible', () => {
    const nav = mountWithPage();
    void open({ dismissible: false });
    fireEvent.click(scrim());
    // The press is reported as handled although nothing closes, which keeps it from reaching the
    // page.
    act(() => expect(dispatchBack()).toBe(true));
    // Waiting out the exit time shows that the sheet is truly staying, not just slow to leave.
    act(() => vi.advanceTimersByTime(SHEET_OUT_MS));
    expect(screen.getByRole('dialog').dataset.phase).toBe('idle');
    expect(nav.depth).toBe(2);
  });

  it('closes the latest sheet first', async () => {
    mountWithPage();
    const first = open({}, 'first');
    const second = open({}, 'second');
    act(() => void dispatchBack());
    await expect(second).resolves.toBeUndefined();
    act(() => void dispatchBack());
    await expect(first).resolves.toBeUndefined();
  });

  it('is not closed twice by a back during its exit', async () => {
    const nav = mountWithPage();
    const result = open();
    act(() => void dispatchBack());
    act(() => void dispatchBack());
    await expect(result).resolves.toBeUndefined();
    // The first back closes the sheet; the second arrives during its exit and goes to the page,
    // taking the depth from 2 to 1.
    expect(nav.depth).toBe(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('scrollControlled %s marks the sheet for full height: %s', (scrollControlled, full) => {
    mountWithPage();
    void open({ scrollControlled });
    expect(screen.getByRole('dialog').hasAttribute('data-full')).toBe(full);
  });

  it('settles undefined when the app takes the overlay away', async () => {
    mountWithPage();
    const result = open();
    // Unmounting takes the sheet away without close being called, and a caller awaiting the result
    // must not hang.
    cleanup();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showOverlay', () => {
  it('shows content until its remove function is called', () => {
    mountWithPage();
    let remove = () => {};
    act(() => {
      remove = showOverlay(<p>floating</p>);
    });
    expect(screen.getByText('floating').closest('.qim-overlay')).not.toBeNull();
    act(() => remove());
    expect(screen.queryByText('floating')).toBeNull();
  });
});
