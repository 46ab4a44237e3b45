/*
 * Checks how a page whose code loads on demand behaves inside the navigator, from push to back.
 * Most cases hold the load open with a gate, so the test decides when the code arrives or fails
 * and can look at the screen in between. The navigator's depth tells whether a page was opened,
 * and the text on screen tells whether it shows the lesson or the retry panel.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';
import { Navigator, type NavigatorHandle } from './navigator';

/** A load the test settles by hand, as a slow or dropped link would. */
function gate<T>() {
  // The promise runs its callback at once, so both functions are set before gate returns; the !
  // tells the compiler so.
  let pass!: (v: T) => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    pass = resolve;
    fail = reject;
  });
  return { promise, pass, fail };
}

function Lesson({ n }: { n: number }) {
  return <p>{`lesson ${n}`}</p>;
}

function mount() {
  const nav = createRef<NavigatorHandle>();
  render(
    <Navigator ref={nav}>
      <p>shell</p>
    </Navigator>,
  );
  return nav.current!;
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates that
 * follow before the next assertion.
 */
const flush = () => act(async () => {});

// React reports every error a boundary catches; these are the point of the tests.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('lazyPage', () => {
  it('keeps the pages below on screen until the code is here, then opens once for a double tap', async () => {
    const code = gate<typeof Lesson>();
    const Page = lazyPage(() => code.promise);
    const nav = mount();
    await act(async () => {
      void nav.push(<Page n={1} />);
      void nav.push(<Page n={1} />);
    });
    // Both pushes are waiting for the same code, so only the shell counts. After the load the
    // depth is 2, not 3: the second tap added no page.
    expect(nav.depth).toBe(1);
    expect(screen.getByText('shell')).toBeTruthy();
    await act(async () => code.pass(Lesson));
    expect(nav.depth).toBe(2);
    expect(screen.getByText('lesson 1')).toBeTruthy();
  });

  it('a failed load shows the retry panel in the page; back closes it; the retry loads again', async () => {
    const loads = [gate<typeof Lesson>(), gate<typeof Lesson>()];
    let calls = 0;
    // The first load takes the first gate and the retry the second; a third load would throw, as
    // there is no gate for it.
    const Page = lazyPage(() => loads[calls++].promise);
    const nav = mount();
    const closed = vi.fn();
    await act(async () => {
      void nav.push(<Page n={2} />).then(closed);
      loads[0].fail(new Error('Failed to fetch dynamically imported module'));
    });
    await flush();
    // A failed load still opens the page, with the panel in place of the lesson, so back has
    // something to close.
    expect(nav.depth).toBe(2);
    expect(screen.getByText('পাতাটি খোলা যায়নি')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    await flush();
    expect(calls).toBe(2);
    await act(async () => loads[1].pass(Lesson));
    expect(screen.getByText('lesson 2')).toBeTruthy();
    expect(screen.queryByText('পাতাটি খোলা যায়নি')).toBeNull();

    await act(async () => void nav.pop());
    // The promise from push settles when the page is closed, even though its first load failed.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
  });

  it('the retry panel has a back button on a pushed page and none on a first page', async () => {
    const Page = lazyPage<{ n: number }>(() => Promise.reject(new Error('offline')));
    const nav = createRef<NavigatorHandle>();
    render(
      <Navigator ref={nav}>
        <Page n={3} />
      </Navigator>,
    );
    await flush();
    await flush();
    expect(screen.getByTestId('page-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ফিরে যান' })).toBeNull();
    await act(async () => void nav.current!.push(<Page n={4} />));
    await flush();
    // The first page's panel stays mounted under the pushed one. Only the pushed page offers a
    // back button, so the query by role below finds exactly one.
    expect(screen.getAllByTestId('page-failed')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    await flush();
    expect(nav.current!.depth).toBe(1);
  });

  it('a page that throws while drawing shows the panel, and the retry draws it again', async () => {
    let broken = true;
    function Flaky() {
      // Read on each draw, so clearing the flag lets the retry succeed with code that has already
      // loaded.
      if (broken) throw new Error('bad data');
      return <p>drawn</p>;
    }
    const Page = lazyPage(async () => Flaky);
    const nav = mount();
    await act(async () => void nav.push(<Page />));
    await flush();
    expect(screen.getByText('পাতাটি খোলা যায়নি')).toBeTruthy();
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    await flush();
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('a push overtaken by a back while the code loads does not open', async () => {
    const code = gate<typeof Lesson>();
    const Page = lazyPage(() => code.promise);
    const nav = mount();
    await act(async () => void nav.push(<p>course</p>));
    await act(async () => void nav.push(<Page n={5} />));
    // The back comes while the code for lesson 5 is still on its way, so its later arrival must
    // not put the page on screen.
    await act(async () => void nav.pop());
    await act(async () => code.pass(Lesson));
    await flush();
    expect(screen.queryByText('lesson 5')).toBeNull();
  });
});
