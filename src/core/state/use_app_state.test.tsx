/*
 * Renders small components through `useAppState`, changes the state under them, and checks both
 * what they show and how often they render. Changes made while a component is mounted are wrapped
 * in `act`, so React has re-rendered before the assertions run. The last block leaves React out
 * and compares references, the property that lets a selector return a list without an `equal`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memorySecureStore, setSecureStore } from '@/core/platform/secure_store';
import { shallowEqual } from '@/core/store/store';
import { AppState } from './app_state';
import { useAppState } from './use_app_state';
import { makeWorld } from '@/test_support/state_test_world';
import { signedInAs } from '@/test_support/users';
import { partsOf } from '@/test_support/state_parts';

/**
 * The world goes offline before `init`, so the start already runs under that condition.
 */
async function started() {
  const w = makeWorld();
  w.net.offline = true;
  await w.state.init();
  return w.state;
}

function Greeting() {
  const name = useAppState((s) => s.firstName);
  const signedIn = useAppState((s) => s.user !== null);
  return <p>{signedIn ? `হাই ${name}` : 'অতিথি'}</p>;
}

/**
 * A course's index serves as both `at` and `touched`, so a later id is the more recent: ['a', 'b']
 * gives a 0 and b 1, and the list shows 'b,a'.
 */
const enrolled = (cids: string[]) =>
  signedInAs({ id: 'u1', name: 'রিয়া', enrollments: Object.fromEntries(cids.map((c, i) => [c, { at: i, touched: i }])) });

// The state and the key store outlive a test; left in place, one test's user could show up in the
// next.
afterEach(() => {
  AppState.reset();
  setSecureStore(null);
});

describe('useAppState', () => {
  it('re-renders on the state notifications', async () => {
    // No world is built here, so the key store is set by hand, before the first render reads
    // `AppState.i`.
    setSecureStore(memorySecureStore());
    render(<Greeting />);
    expect(screen.getByText('অতিথি')).toBeTruthy();
    await act(() => partsOf(AppState.i).account._apply(signedInAs({ name: 'রিয়া খান' })));
    expect(screen.getByText('হাই রিয়া')).toBeTruthy();
    await act(() => AppState.i.logout({ local: true }));
    expect(screen.getByText('অতিথি')).toBeTruthy();
  });

  it('renders a list selector once per change, not on every read', async () => {
    await started();
    let renders = 0;
    function List() {
      renders++;
      const mine = useAppState((s) => s.myEnrollments);
      return <p>{mine.map(([cid]) => cid).join(',')}</p>;
    }
    render(<List />);
    await act(() => partsOf(AppState.i).account._apply(enrolled(['a', 'b'])));
    expect(screen.getByText('b,a')).toBeTruthy();
    // Counted after the enrolments are in, so only the renders caused by `markDone` are compared.
    const before = renders;
    await act(async () => AppState.i.markDone('a', 'l1'));
    expect(screen.getByText('a,b')).toBeTruthy();
    // One more render, because `myEnrollments` is a new list after the change but the same
    // reference on React's repeated reads. A list built on each read would differ under
    // `Object.is` every time and keep forcing renders.
    expect(renders).toBe(before + 1);
  });

  it('leaves a view alone when its selected value is the same', async () => {
    await started();
    let renders = 0;
    function Owned() {
      renders++;
      // This selector builds a new object on each read; `shallowEqual` makes the hook hand out the
      // previous one while both fields are unchanged.
      const facts = useAppState((s) => ({ owns: s.owns('a'), named: s.firstName }), shallowEqual);
      return <p>{facts.owns ? 'আছে' : 'নেই'}</p>;
    }
    render(<Owned />);
    await act(() => partsOf(AppState.i).account._apply(enrolled(['a'])));
    const before = renders;
    await act(async () => AppState.i.markDone('a', 'l1'));
    expect(renders).toBe(before);
  });
});

describe('derived lists', () => {
  it('hand out the same reference until the state changes', async () => {
    const s = await started();
    await partsOf(s).account._apply(signedInAs({ id: 'u1', access: ['x'], orders: [{ cid: 'x', status: 'pending' }], enrollments: { x: {} } }));
    const first = [s.myEnrollments, s.access, s.orders, s.waitlist, s.enrollment('x')];
    expect([s.myEnrollments, s.access, s.orders, s.waitlist, s.enrollment('x')]).toEqual(first);
    // `toEqual` above would accept copies; `toBe` demands the very same object at each position.
    first.forEach((v, i) => expect([s.myEnrollments, s.access, s.orders, s.waitlist, s.enrollment('x')][i]).toBe(v));
    s.markDone('x', 'l1');
    expect(s.myEnrollments).not.toBe(first[0]);
    expect(s.enrollment('x')).not.toBe(first[4]);
  });
});
