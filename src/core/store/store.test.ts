/*
 * Pins when listeners are called: a store stays silent on an equal value, a watcher receives the
 * value itself until it unsubscribes, and a round of notifications keeps to the listeners it began
 * with.
 */
import { describe, expect, it } from 'vitest';
import { Listeners, Store } from './store';

describe('Store', () => {
  it.each([
    ['a new value', 1, 2, 1],
    ['the same value', 1, 1, 0],
    ['NaN after NaN', Number.NaN, Number.NaN, 0],
  ])('tells listeners about %s only when it differs', (_n, from, to, told) => {
    const s = new Store(from);
    let heard = 0;
    s.subscribe(() => heard++);
    s.set(to);
    expect(heard).toBe(told);
    expect(s.getSnapshot()).toBe(to);
  });

  it('hands the new value to a watcher and stops after unsubscribing', () => {
    const s = new Store('a');
    const seen: string[] = [];
    const stop = s.watch((v) => seen.push(v));
    s.set('b');
    stop();
    s.set('c');
    expect(seen).toEqual(['b']);
  });
});

describe('Listeners', () => {
  it('tells a listener that another removes during the same round', () => {
    const l = new Listeners();
    const heard: string[] = [];
    // A placeholder, since the first listener is registered before the second one's unsubscriber
    // exists.
    let stopSecond = () => {};
    l.subscribe(() => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = l.subscribe(() => heard.push('second'));
    l.notify();
    l.notify();
    // `notify` walks a copy of the set, so 'second' is still heard in the round that removes it
    // and is missing from the next.
    expect(heard).toEqual(['first', 'second', 'first']);
  });
});
