/*
 * Tests the navigator through its handle, the page elements it renders and the back chain. Fake
 * timers replace the wait for page animations: a test pushes or pops inside act, calls settle
 * where the animation has to be over, then reads the depth, the data attributes or the promise a
 * push returned. Back presses come from dispatchBack, the global back function or a popstate
 * event.
 */
import { StrictMode, createRef, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackButton, type BackButton } from '@/core/platform/back_button';
import { backButtonWeb } from '@/core/platform/back_button_web';
import { dispatchBack } from './back_chain';
import { useBackHandler } from './back_chain_scope';
import {
  Navigator,
  rootNavigator,
  useNavigator,
  usePage,
  type NavigatorHandle,
  type PageControl,
} from './navigator';
import { PAGE_MS } from './navigator_motion';

/**
 * Keeps its count in local state, so finding 'home 1' after other pages came and went shows that
 * the page was never remounted.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

function Closer({ value, label = 'close' }: { value?: string; label?: string }) {
  const page = usePage();
  return <button onClick={() => page.close(value)}>{label}</button>;
}

/**
 * Listeners now attached to the fake button: listen adds one and the function it returns takes it
 * off again, so 1 means a single live registration.
 */
let pressed = 0;
const fakeButton: BackButton = {
  listen: () => {
    pressed++;
    return () => pressed--;
  },
  leaveApp: async () => {},
};

function mount(first: React.ReactNode = <Counter name="home" />) {
  const nav = createRef<NavigatorHandle>();
  render(<Navigator ref={nav}>{first}</Navigator>);
  return nav.current!;
}

/**
 * Matches part of the text, so 'home' finds 'home 0', then climbs to the page wrapper, which holds
 * the phase, covered and inert attributes.
 */
function pageOf(text: string): HTMLElement {
  return screen.getByText(text, { exact: false }).closest('.qim-page') as HTMLElement;
}

/**
 * Advances by exactly PAGE_MS, the moment an entering page turns idle and a leaving one is
 * removed.
 */
const settle = () => act(() => vi.advanceTimersByTime(PAGE_MS));

beforeEach(() => {
  vi.useFakeTimers();
  pressed = 0;
  setBackButton(fakeButton);
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so timers the unmount touches are the ones
  // the test created.
  cleanup();
  vi.useRealTimers();
});

describe('Navigator pages', () => {
  it('resolves push with the value the page closes with', async () => {
    const nav = mount();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = nav.push<string>(<Closer value="done" />);
    });
    fireEvent.click(screen.getByText('close'));
    await expect(result).resolves.toBe('done');
  });

  it.each([
    ['pop()', (nav: NavigatorHandle) => nav.pop()],
    ['back', () => dispatchBack()],
    ['popToRoot()', (nav: NavigatorHandle) => nav.popToRoot()],
  ])('resolves undefined when closed by %s', async (_name, close) => {
    const nav = mount();
    // Starts with another value, so the test cannot pass unless push really replaced the promise.
    let result: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      result = nav.push(<p>page</p>);
    });
    act(() => void close(nav));
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps pages beneath mounted with their state and hides them from input', () => {
    const nav = mount();
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push(<Counter name="second" />));
    // data-covered needs the page above to be idle, which it is only after its entry; inert and
    // aria-hidden depend just on which page is on top.
    settle();
    expect(pageOf('home 1').hasAttribute('inert')).toBe(true);
    expect(pageOf('home 1').getAttribute('aria-hidden')).toBe('true');
    expect(pageOf('home 1').hasAttribute('data-covered')).toBe(true);
    expect(pageOf('second 0').hasAttribute('inert')).toBe(false);

    // No settle after this: a leaving page counts neither as top nor as cover, so home takes input
    // again from the start of the exit.
    act(() => void nav.pop());
    expect(pageOf('home 1').hasAttribute('inert')).toBe(false);
    expect(pageOf('home 1').hasAttribute('data-covered')).toBe(false);
  });

  it('animates a page in and out before it leaves the tree', () => {
    const nav = mount();
    act(() => void nav.push(<p>second</p>));
    expect(pageOf('second').dataset.phase).toBe('enter');
    settle();
    expect(pageOf('second').dataset.phase).toBe('idle');

    act(() => void nav.pop());
    expect(pageOf('second').dataset.phase).toBe('exit');
    // The depth drops as soon as the page begins to leave, though its element stays for the
    // animation.
    expect(nav.depth).toBe(1);
    act(() => vi.advanceTimersByTime(PAGE_MS - 1));
    expect(screen.queryByText('second')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('replaces the top page with the old one still under it until the new one is in', async () => {
    const nav = mount();
    let first: Promise<unknown> = Promise.resolve('open');
    act(() => {
      first = nav.push(<p>lesson one</p>);
    });
    settle();
    act(() => void nav.replace(<p>lesson two</p>));
    // The replaced page's promise settles with the replace itself; no timer has advanced yet.
    await expect(first).resolves.toBeUndefined();
    // Counts home and lesson two. Lesson one is still drawn but no longer on the stack.
    expect(nav.depth).toBe(2);
    expect(pageOf('lesson two').dataset.phase).toBe('enter');
    // The old page neither moves nor lets the first page show through.
    expect(pageOf('lesson one').dataset.transition).toBe('none');
    // Only an idle page above the first one covers what lies beneath, and lesson two is still
    // entering, so home stays uncovered until settle.
    expect(pageOf('home').dataset.covered).toBeUndefined();
    expect(pageOf('home').dataset.phase).toBe('idle');
    settle();
    expect(screen.queryByText('lesson one')).toBeNull();
    expect(pageOf('home').dataset.covered).toBe('true');
    act(() => void nav.pop());
    settle();
    expect(nav.depth).toBe(1);
    expect(screen.queryByText('lesson two')).toBeNull();
  });

  it('pushes when asked to replace the first page', () => {
    const nav = mount();
    // Home is the only page, so replace adds one and the depth goes from 1 to 2.
    act(() => void nav.replace(<p>over</p>));
    settle();
    expect(nav.depth).toBe(2);
    expect(screen.getByText('home 0')).toBeTruthy();
  });

  it('reports mounted() false once the page has closed', () => {
    const nav = mount();
    let control: PageControl | undefined;
    function Probe() {
      // The object is kept past the page's life on purpose: mounted() asks the stack by page id on
      // each call, so it turns false right at the pop, before the exit has run.
      control = usePage();
      return <p>probe</p>;
    }
    act(() => void nav.push(<Probe />));
    expect(control!.mounted()).toBe(true);
    act(() => void nav.pop());
    expect(control!.mounted()).toBe(false);
  });

  it('never pops the first page', () => {
    const nav = mount(<Closer label="first" />);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    // Goes through page.close instead of pop, so the first page is shown to refuse both ways.
    fireEvent.click(screen.getByText('first'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(nav.depth).toBe(1);
  });

  it('popToRoot settles every page and animates only the top one', async () => {
    const nav = mount();
    const results: Promise<unknown>[] = [];
    act(() => {
      results.push(nav.push(<p>two</p>), nav.push(<p>three</p>), nav.push(<p>four</p>));
    });
    settle();
    act(() => nav.popToRoot());
    expect(nav.depth).toBe(1);
    // Pages two and three go at once, without an exit phase; only the page that was in view is
    // left to animate.
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.queryByText('three')).toBeNull();
    expect(pageOf('four').dataset.phase).toBe('exit');
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('closes a page beneath the top at once, leaving the top in place', async () => {
    const nav = mount();
    let lower: Promise<unknown> = Promise.resolve();
    act(() => {
      lower = nav.push(<Closer value="lower" />);
      void nav.push(<p>upper</p>);
    });
    settle();
    act(() => {
      (screen.getByText('close') as HTMLButtonElement).click();
    });
    await expect(lower).resolves.toBe('lower');
    // No timer has run since the click, so the lower page left without an exit animation.
    expect(screen.queryByText('close')).toBeNull();
    expect(nav.depth).toBe(2);
  });

  it('builds a page given as a function and renders a new first page on re-render', () => {
    const nav = createRef<NavigatorHandle>();
    const { rerender } = render(<Navigator ref={nav}>first a</Navigator>);
    act(() => void nav.current!.push(() => <p>built</p>));
    // The first page is drawn from the children prop, not from a stored node, so a re-render
    // reaches it even with another page on top.
    rerender(<Navigator ref={nav}>first b</Navigator>);
    expect(screen.getByText('built')).toBeTruthy();
    expect(screen.getByText('first b')).toBeTruthy();
  });

  it('settles waiting pushes when the navigator goes away', async () => {
    const nav = mount();
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = nav.push(<p>page</p>);
    });
    // Unmounting with a push still open must resolve it, or code awaiting the page would hang.
    cleanup();
    await expect(result).resolves.toBeUndefined();
  });

  it('gives pages their navigator and the outermost one as root', () => {
    let inner: NavigatorHandle | undefined;
    function Probe() {
      inner = useNavigator();
      return null;
    }
    const outer = createRef<NavigatorHandle>();
    render(
      <Navigator ref={outer}>
        <Navigator>
          <Probe />
        </Navigator>
      </Navigator>,
    );
    // The inner navigator finds a NavigatorContext around it and so never joins the list of roots,
    // although both are mounted.
    expect(rootNavigator()).toBe(outer.current);
    expect(inner).not.toBe(outer.current);
  });
});

describe('back through navigators', () => {
  // Keeps the navigators of all tabs mounted and marks just the shown one active.
  function Shell({ tab, tabs }: { tab: number; tabs: React.RefObject<NavigatorHandle | null>[] }) {
    return (
      <>
        {tabs.map((ref, i) => (
          <Navigator key={i} ref={ref} active={i === tab}>
            {`tab ${i}`}
          </Navigator>
        ))}
      </>
    );
  }

  it('pops the shown inner navigator first, then the root, then falls through', () => {
    const root = createRef<NavigatorHandle>();
    const tabs = [createRef<NavigatorHandle>(), createRef<NavigatorHandle>()];
    render(
      <Navigator ref={root}>
        <Shell tab={1} tabs={tabs} />
      </Navigator>,
    );
    act(() => {
      void tabs[0].current!.push(<p>hidden tab page</p>);
      void tabs[1].current!.push(<p>tab page</p>);
    });
    settle();

    act(() => void expect(dispatchBack()).toBe(true));
    expect(tabs[1].current!.depth).toBe(1);
    expect(tabs[0].current!.depth).toBe(2);
    // The shown tab and the root are both down to their first page, and the page in the hidden tab
    // does not count, so nothing takes this press.
    expect(dispatchBack()).toBe(false);
  });

  it('asks the root navigator before the inner one when a root page covers the shell', () => {
    const root = createRef<NavigatorHandle>();
    const tab = createRef<NavigatorHandle>();
    render(
      <Navigator ref={root}>
        <Navigator ref={tab}>tab</Navigator>
      </Navigator>,
    );
    act(() => {
      void tab.current!.push(<p>tab page</p>);
      void root.current!.push(<p>root page</p>);
    });
    // The root page takes the top place from the page that holds the inner navigator. That makes
    // the inner scope inactive, so its own page stays open and its depth remains 2.
    act(() => void dispatchBack());
    expect(root.current!.depth).toBe(1);
    expect(tab.current!.depth).toBe(2);
  });

  it('runs a page handler before its navigator pops, and the shell rule after inner pops', () => {
    const calls: string[] = [];
    const tab = createRef<NavigatorHandle>();
    // The handlers read these two flags when they are called, so flipping one between presses
    // changes the answer without a new render.
    let pageTakes = true;
    let shellTakes = true;
    function Guarded() {
      useBackHandler(() => {
        calls.push('page');
        return pageTakes;
      });
      return <p>guarded</p>;
    }
    function ShellRule() {
      useBackHandler(() => {
        calls.push('shell');
        return shellTakes;
      });
      return <Navigator ref={tab}>tab root</Navigator>;
    }
    function RootRule() {
      useBackHandler(
        () => {
          calls.push('root');
          return true;
        },
        { root: true },
      );
      return null;
    }
    render(
      <>
        <RootRule />
        <Navigator>
          <ShellRule />
        </Navigator>
      </>,
    );
    act(() => void tab.current!.push(<Guarded />));

    act(() => void dispatchBack());
    expect(calls).toEqual(['page']);
    expect(tab.current!.depth).toBe(2);

    // A handler that refuses is still asked, hence the second 'page' in the list; the press then
    // moves on to the navigator, which pops.
    pageTakes = false;
    act(() => void dispatchBack());
    expect(calls).toEqual(['page', 'page']);
    expect(tab.current!.depth).toBe(1);

    // The tab navigator has only its first page left, so this press ends at the shell rule. The
    // next one is refused there and, as the outer navigator has nothing to pop either, reaches the
    // root rule.
    act(() => void dispatchBack());
    shellTakes = false;
    act(() => void dispatchBack());
    expect(calls).toEqual(['page', 'page', 'shell', 'shell', 'root']);
  });

  it('registers once under StrictMode and survives its remount', async () => {
    const root = createRef<NavigatorHandle>();
    render(
      <StrictMode>
        <Navigator ref={root}>home</Navigator>
      </StrictMode>,
    );
    // StrictMode runs effects, cleans them up and runs them again. The empty async act lets
    // pending promise callbacks finish before the listeners are counted.
    await act(async () => {});
    expect(pressed).toBe(1);
    act(() => {
      void root.current!.push(<p>two</p>);
      void root.current!.push(<p>three</p>);
    });
    act(() => void dispatchBack());
    expect(root.current!.depth).toBe(2);
    // The global function has to survive the remount too, and a call to it pops one page just as
    // dispatchBack does.
    expect(typeof window.__qimBack).toBe('function');
    act(() => void window.__qimBack!());
    expect(root.current!.depth).toBe(1);
  });

  it('turns one browser back into one pop under StrictMode, with one history entry', async () => {
    // Swaps the fake for the web implementation, so that real history calls and popstate events
    // are used.
    setBackButton(backButtonWeb);
    history.replaceState(null, '');
    const push = vi.spyOn(history, 'pushState');
    const root = createRef<NavigatorHandle>();
    render(
      <StrictMode>
        <Navigator ref={root}>home</Navigator>
      </StrictMode>,
    );
    await act(async () => {});
    act(() => {
      void root.current!.push(<p>two</p>);
      void root.current!.push(<p>three</p>);
    });
    // Two pages were pushed but pushState ran once: the history entry does not stand for a single
    // page.
    expect(push).toHaveBeenCalledTimes(1);

    act(() => {
      // Plays a browser back by hand: the state returns to the null set at the start, then comes
      // the event a browser would fire.
      history.replaceState(null, '');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Three pages become two. A listener left over from the first StrictMode pass would have
    // popped a second one.
    expect(root.current!.depth).toBe(2);
  });
});
