/*
 * Checks the order in which back handlers are asked, how a press passes on when one declines, and
 * how callers share the system listener. The chain lives in module state that outlasts a test, so
 * registrations are collected in `undo` and removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackButton, type BackButton } from '@/core/platform/back_button';
import { attachBackButton, dispatchBack, onBack, type BackOptions } from './back_chain';

const undo: (() => void)[] = [];
afterEach(() => {
  while (undo.length) undo.pop()!();
});

function register(name: string, calls: string[], opts: BackOptions, takes = true): void {
  undo.push(
    onBack(() => {
      calls.push(name);
      return takes;
    }, opts),
  );
}

describe('dispatchBack', () => {
  // Layer is compared before order: a sheet of order 0 still comes before a page of order 9. Pairs
  // registered both ways round show that registration time decides only between equals.
  it.each<[string, [string, BackOptions][], string]>([
    ['overlay before any page', [['sheet', { layer: 'overlay' }], ['page', { order: 9 }]], 'sheet'],
    ['page before root', [['page', { order: 0 }], ['leave', { layer: 'root', order: 9 }]], 'page'],
    ['deeper page first', [['inner', { order: 4 }], ['outer', { order: 1 }]], 'inner'],
    ['deeper page first, registered first', [['outer', { order: 1 }], ['inner', { order: 4 }]], 'inner'],
    ['latest of equals first', [['old', { order: 2 }], ['new', { order: 2 }]], 'new'],
    ['latest modal first', [['first sheet', { layer: 'overlay', order: 1 }], ['dialog', { layer: 'overlay', order: 2 }]], 'dialog'],
  ])('%s', (_name, handlers, expected) => {
    const calls: string[] = [];
    for (const [name, opts] of handlers) register(name, calls, opts);
    expect(dispatchBack()).toBe(true);
    // One name proves both points: the right handler ran first, and taking the press ended the
    // round.
    expect(calls).toEqual([expected]);
  });

  it('passes the back on until a handler takes it', () => {
    const calls: string[] = [];
    register('sheet', calls, { layer: 'overlay' }, false);
    register('page', calls, {}, false);
    register('leave', calls, { layer: 'root' }, true);
    expect(dispatchBack()).toBe(true);
    expect(calls).toEqual(['sheet', 'page', 'leave']);
  });

  it('answers false when nobody takes it, and forgets removed handlers', () => {
    const calls: string[] = [];
    const remove = onBack(() => {
      calls.push('gone');
      return true;
    });
    remove();
    // The second removal finds no entry and must do nothing; splicing at index -1 would drop
    // another handler.
    remove();
    expect(dispatchBack()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('skips a handler removed by one that ran before it', () => {
    const calls: string[] = [];
    const removeLower = onBack(() => {
      calls.push('lower');
      return true;
    });
    undo.push(removeLower);
    register('upper', calls, { order: 1 }, false);
    // Runs first with order 2, removes `lower` and passes the press on. `lower` is still in the
    // sorted copy being walked, so only the membership check keeps it from running.
    undo.push(onBack(() => (removeLower(), false), { order: 2 }));
    expect(dispatchBack()).toBe(false);
    expect(calls).toEqual(['upper']);
  });
});

describe('attachBackButton', () => {
  it('shares one listener among callers and feeds presses into the chain', () => {
    let press: (() => void) | undefined;
    let listening = 0;
    const button: BackButton = {
      listen: (onPress) => {
        listening++;
        press = onPress;
        return () => listening--;
      },
      leaveApp: async () => {},
    };
    setBackButton(button);
    const calls: string[] = [];
    register('page', calls, {});

    const a = attachBackButton();
    const b = attachBackButton();
    expect(listening).toBe(1);
    press!();
    // The window hook enters the same chain as the system press, hence two entries for `page`.
    window.__qimBack!();
    expect(calls).toEqual(['page', 'page']);

    a();
    // A repeated release is ignored; counted twice, it would bring the users from 2 to 0 and cut
    // off `b`.
    a();
    expect(listening).toBe(1);
    b();
    expect(listening).toBe(0);
    expect(window.__qimBack).toBeUndefined();
  });
});
