/*
 * Drives the real shell inside a root navigator, with stub screens in place of the tabs' pages.
 * The stubs expose their tab's navigator through tabNavs, so the tests can stack pages on a tab
 * and read its depth, while navKey gives the stack above the shell. The selected tab and AppState
 * outlive a single render, so both are reset before each test. Together the tests pin down tab
 * taps, the order in which back unwinds things, lazy mounting, and the gate for incomplete
 * profiles.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackButton } from '@/core/platform/back_button';
import { backButtonWeb } from '@/core/platform/back_button_web';
import { AppState } from '@/core/state/app_state';
import { dispatchBack } from '@/core/widgets/back_chain';
import { Navigator, useNavigator, type NavigatorHandle } from '@/core/widgets/navigator';
import { installFeatures } from '@/modes/main/shell/feature_table';
import { MainShell } from '@/modes/main/shell/main_shell';
import { navKey } from '@/modes/main/widgets/nav';
import { signedInAs, testUser } from '@/test_support/users';
import { partsOf, takeUser } from '@/test_support/state_parts';

// Each tab root hands out its own navigator, so a test can stack pages on a tab.
const tabNavs = vi.hoisted(() => new Map<string, NavigatorHandle>());
/**
 * Hoisted because the vi.mock factories below run before ordinary top-level constants are set.
 */
const root = vi.hoisted(
  () => (name: string) =>
    function Root() {
      // Written on each render, so the map also tells which tabs have been mounted.
      tabNavs.set(name, useNavigator());
      return <p>{name}</p>;
    },
);
// The pages' code still loads lazily, only without the real screens behind it.
vi.mock('@/modes/main/catalog/courses_screen', () => ({ CoursesScreen: root('courses') }));
vi.mock('@/modes/main/learning/my_learning_screen', () => ({ MyLearningScreen: root('learn') }));
vi.mock('@/modes/main/certificates/certificates_screen', () => ({ CertificatesScreen: root('certs') }));
vi.mock('@/modes/main/profile/profile_screen', () => ({ ProfileScreen: root('profile') }));
vi.mock('@/modes/main/account/complete_profile_screen', () => ({
  CompleteProfileScreen: () => <p>complete profile</p>,
}));
vi.mock('@/modes/main/account/auth_screen', () => ({ AuthScreen: () => null }));
// The home tab is built into the start-up code rather than loaded.
vi.mock('@/modes/main/home/home_screen', () => ({ HomeScreen: root('home') }));

// Must come before the first render: it registers the pages and gives mainTab its tab keys.
installFeatures();

/**
 * Stands in for leaving the app, so the last back press can be counted.
 */
const leaveApp = vi.fn(async () => {});

/**
 * navKey is attached to the outer navigator, so a page pushed through it covers the whole shell,
 * bar included.
 */
function mountShell() {
  render(
    <Navigator ref={navKey}>
      <MainShell />
    </Navigator>,
  );
}

async function back() {
  await act(async () => {
    dispatchBack();
  });
}

/**
 * Reads the choice from the bar's accessible state rather than from mainTab, so it proves the bar
 * was redrawn.
 */
function selected(): string | null {
  return screen.getByRole('tab', { selected: true }).textContent;
}

beforeEach(() => {
  AppState.reset();
  tabNavs.clear();
  leaveApp.mockClear();
  // The fake never delivers a back press; the tests call dispatchBack themselves.
  setBackButton({ listen: () => () => undefined, leaveApp });
  act(() => MainShell.go(0));
});

afterEach(() => {
  cleanup();
  // Puts the web back button in place again, so the fake does not outlast the test.
  setBackButton(backButtonWeb);
});

describe('MainShell', () => {
  it('a second tap on the shown tab pops it to its root; another tab keeps its stack', async () => {
    mountShell();
    await act(async () => screen.getByRole('tab', { name: 'কোর্স' }).click());
    await act(async () => void tabNavs.get('courses')!.push(<p>faculty</p>));
    await act(async () => void tabNavs.get('courses')!.push(<p>course</p>));
    await act(async () => screen.getByRole('tab', { name: 'হোম' }).click());
    // Depth counts the root page, so two pushes give 3. Leaving the tab does not change it.
    expect(tabNavs.get('courses')!.depth).toBe(3);
    // The first tap merely returns to the tab and keeps depth 3; the second finds it already shown
    // and pops to 1.
    await act(async () => screen.getByRole('tab', { name: 'কোর্স' }).click());
    expect(tabNavs.get('courses')!.depth).toBe(3);
    await act(async () => screen.getByRole('tab', { name: 'কোর্স' }).click());
    expect(tabNavs.get('courses')!.depth).toBe(1);
    expect(selected()).toBe('কোর্স');
  });

  it('back: a page above the shell, then the tab stack one page at a time, then home, then leave', async () => {
    mountShell();
    await act(async () => screen.getByRole('tab', { name: 'আমার শেখা' }).click());
    await act(async () => void tabNavs.get('learn')!.push(<p>one</p>));
    await act(async () => void tabNavs.get('learn')!.push(<p>two</p>));
    // Goes on the root navigator, above the shell, while the learn tab below stays three pages
    // deep.
    await act(async () => void navKey.current!.push(<p>lesson</p>));

    await back();
    expect(navKey.current!.depth).toBe(1);
    expect(tabNavs.get('learn')!.depth).toBe(3);
    await back();
    expect(tabNavs.get('learn')!.depth).toBe(2);
    await back();
    expect(tabNavs.get('learn')!.depth).toBe(1);
    expect(selected()).toBe('আমার শেখা');
    // At the tab's root there is nothing left to pop, so the shell's own handler moves to home;
    // just the next press leaves.
    await back();
    expect(selected()).toBe('হোম');
    expect(leaveApp).not.toHaveBeenCalled();
    await back();
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(selected()).toBe('হোম');
  });

  it('mounts a tab on its first visit and keeps it mounted after', async () => {
    mountShell();
    expect(screen.getByText('home')).toBeTruthy();
    // Tabs not yet visited have no navigator at all.
    expect([...tabNavs.keys()]).toEqual(['home']);
    await act(async () => screen.getByRole('tab', { name: 'প্রোফাইল' }).click());
    await act(async () => void tabNavs.get('profile')!.push(<p>edit</p>));
    await act(async () => screen.getByRole('tab', { name: 'হোম' }).click());
    expect([...tabNavs.keys()].sort()).toEqual(['home', 'profile']);
    // The pushed page is still in the document although its tab is hidden.
    expect(screen.getByText('edit')).toBeTruthy();
    expect(screen.queryByText('courses')).toBeNull();
  });

  // With five tabs the last index is 4, so 5 is just past the end.
  it.each([-1, 5, 1.5, Number.NaN])('go(%s) selects no tab', (index) => {
    mountShell();
    // Starts from tab 2, so an ignored index can be told apart from a fall back to 0.
    act(() => MainShell.go(2));
    act(() => MainShell.go(index));
    expect(MainShell.tab.value).toBe(2);
    expect(selected()).toBe('আমার শেখা');
  });

  it('opens the profile page over the shell when the profile is incomplete', async () => {
    takeUser(AppState.i, testUser({ name: 'নুসরাত', needsProfile: true }));
    mountShell();
    await act(async () => {
      // Lets an animation frame pass before the stack is checked.
      await new Promise((done) => requestAnimationFrame(() => done(null)));
    });
    expect(navKey.current!.depth).toBe(2);
    expect(screen.getByText('complete profile')).toBeTruthy();
  });

  it('opens it once the user map arrives after the shell has started, and only once', async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
    mountShell();
    await act(frame);
    // No user yet, so just the shell is on the stack.
    expect(navKey.current!.depth).toBe(1);
    await act(() => partsOf(AppState.i).account._apply(signedInAs({ name: 'নুসরাত', needsProfile: true })));
    await act(frame);
    expect(navKey.current!.depth).toBe(2);
    // Applying the same incomplete profile again must not stack a second page.
    await act(() => partsOf(AppState.i).account._apply(signedInAs({ name: 'নুসরাত', needsProfile: true })));
    await act(frame);
    expect(navKey.current!.depth).toBe(2);
  });
});
