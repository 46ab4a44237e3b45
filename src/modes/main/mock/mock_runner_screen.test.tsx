/*
 * Drives the mock runner through a timed section and its overview, with fake haptics, wake lock
 * and lifecycle events. The timed tests sign in and load on real timers, then switch to fake ones,
 * so an hour passes in an instant. Time has two sides here: `pass` moves the timers and the date
 * together, while `vi.setSystemTime` moves only the date, as when an app's timers are held back.
 * The hooks empty the recorders before each test and put the platform services back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { setHapticsForTest } from '@/core/platform/haptics';
import { setLifecycleForTest, type LifecycleEvent } from '@/core/platform/lifecycle';
import { setWakeLockForTest } from '@/core/platform/wake_lock';
import { ToastHost } from '@/core/widgets/toast';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { makeWorld } from '@/test_support/state_test_world';
import { MockRunner } from './mock_runner_screen';
import { TIME_UP_AWAY } from './use_section_submit';

const MIN = 60_000;
let undo: () => void;
let emit: (e: LifecycleEvent) => void;
const knocks: string[] = [];
const wake: string[] = [];

beforeEach(() => {
  undo = pageSetup();
  knocks.length = 0;
  wake.length = 0;
  setHapticsForTest({ selectionClick: () => undefined, impact: (s) => void knocks.push(s) });
  setWakeLockForTest({ keep: async () => void wake.push('on'), release: async () => void wake.push('off') });
  setLifecycleForTest({
    listen: (on) => {
      // Holds the most recent listener, so a test can send 'paused' or 'resumed' itself.
      emit = on;
      return () => undefined;
    },
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setHapticsForTest(null);
  setWakeLockForTest(null);
  setLifecycleForTest(null);
  undo();
});

async function signedIn() {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  await w.state.login('test@qimora.test', 'test1234');
  return w;
}

/** The runner on its overview, then the clock held still. */
async function runner() {
  await mountPage(<MockRunner id="mock-1" />);
  for (let i = 0; i < 1000 && screen.queryByTestId('mock-overview') === null; i++) await settle(10);
  // Faked only now, because the polling above has to run on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
}

const tap = (el: HTMLElement) => act(() => el.click());
const card = (name: string) => screen.getByText(name).closest('button')!;
const timer = () => screen.getByTestId('section-timer').textContent;
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

async function openReading() {
  await tap(card('Reading'));
  await tap(screen.getByRole('radio', { name: 'প্রশ্ন' }));
  // The first option of question 7 is a correct answer, which the tests rely on for their score of
  // 1 out of 40.
  await tap(screen.getByTestId('question-7').querySelector('button')!);
}

// Each test signs in and loads a test document: slow on a busy machine.
describe('a timed section', { timeout: 15_000 }, () => {
  it('is submitted when its time runs out, without asking', async () => {
    const w = await signedIn();
    await runner();
    await openReading();
    expect(timer()).toBe('60:00');
    await pass(59 * MIN + 59_000);
    expect(timer()).toBe('0:01');
    await pass(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(card('Reading').textContent).toContain('শেষ — ১/৪০ সঠিক');
    expect(w.state.mockState('mock-1').done.reading).toBe(true);
    expect(knocks).toEqual(['medium']);
    // The submit has led back to the overview and the screen is still kept on: no 'off' has been
    // recorded.
    expect(wake).toEqual(['on']);
  });

  it('closes an open confirm dialog when the time runs out, and is submitted once', async () => {
    await signedIn();
    await runner();
    await openReading();
    await pass(59 * MIN);
    await tap(screen.getByRole('button', { name: 'Reading জমা দিন' }));
    expect(screen.getByRole('dialog').textContent).toContain('Reading জমা দেবেন?');
    await pass(MIN);
    // The minute before used up the full hour; this extra second gives a second submit the chance
    // to show, which would add another knock.
    await pass(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('mock-overview')).toBeTruthy();
    expect(knocks).toEqual(['medium']);
  });

  it('that ran out while the app was away is submitted on return, with a notice', async () => {
    const w = await signedIn();
    // The notice is a toast, so its host is mounted beside the runner.
    render(<ToastHost />);
    await runner();
    await openReading();
    await pass(55 * MIN);
    act(() => emit('paused'));
    // Ten minutes away: the page's timers barely run meanwhile, the wall clock does.
    vi.setSystemTime(Date.now() + 10 * MIN);
    // 65 minutes are gone on the wall clock, yet a tick while paused must not submit; that waits
    // for 'resumed'.
    await pass(1000);
    expect(screen.getByTestId('reading-section')).toBeTruthy();
    act(() => emit('resumed'));
    expect(screen.getByTestId('mock-overview')).toBeTruthy();
    expect(screen.getByText(TIME_UP_AWAY)).toBeTruthy();
    expect(w.state.mockState('mock-1').res.reading?.raw).toBe(1);
  });

  it('keeps counting on the wall clock when its ticks are held back', async () => {
    await signedIn();
    await runner();
    await openReading();
    // The date jumps by 19 minutes 59.5 seconds with no tick fired, and the next half second
    // completes 20 minutes: 60 − 20 = 40:00. A countdown by ticks would still show close to an
    // hour.
    vi.setSystemTime(Date.now() + 20 * MIN - 500);
    await pass(500);
    expect(timer()).toBe('40:00');
  });

  it('entered again after the app stopped starts at its full time, its answers kept', async () => {
    await signedIn();
    await runner();
    await openReading();
    await pass(10 * MIN);
    expect(timer()).toBe('50:00');
    // Unmounting drops the running clock, while the answers live on in the state.
    cleanup();
    // `runner` polls for the overview again, so real time has to be back first.
    vi.useRealTimers();
    await runner();
    await tap(card('Reading'));
    expect(timer()).toBe('60:00');
    expect(screen.getByRole('heading', { name: 'Reading · ১/৪০' })).toBeTruthy();
  });
});

describe('the overview', { timeout: 15_000 }, () => {
  it('starts over only on "হ্যাঁ", with every card open again', async () => {
    const w = await signedIn();
    await runner();
    await openReading();
    await tap(screen.getByRole('button', { name: 'Reading জমা দিন' }));
    await tap(screen.getByRole('button', { name: 'জমা দিন' }));
    await pass(500);
    expect(screen.getByRole('button', { name: /এ পর্যন্ত ফলাফল/ }).hasAttribute('disabled')).toBe(false);
    // "না" goes first and must leave the section done; only then does "হ্যাঁ" wipe it.
    for (const [answer, done] of [
      ['না', true],
      ['হ্যাঁ', false],
    ] as const) {
      await tap(screen.getByRole('button', { name: 'নতুন করে শুরু করুন' }));
      expect(screen.getByRole('dialog').textContent).toContain('এই মক টেস্টের সব উত্তর মুছে যাবে।');
      await tap(screen.getByRole('button', { name: answer }));
      await pass(500);
      // `done.reading` may be missing after the wipe; the comparison turns that into false.
      expect(w.state.mockState('mock-1').done.reading === true).toBe(done);
    }
    expect(card('Reading').textContent).toContain('৩টি প্যাসেজ, ৪০টি প্রশ্ন');
    expect(screen.getByRole('button', { name: /এ পর্যন্ত ফলাফল/ }).hasAttribute('disabled')).toBe(true);
    expect(w.state.mockState('mock-1').ans.reading).toEqual({});
  });

  it('shows the course-only message when the test is refused', async () => {
    // No login here: it is a guest asking for mock-2 who gets refused.
    await makeWorld().state.init();
    await mountPage(<MockRunner id="mock-2" />);
    for (let i = 0; i < 1000 && screen.queryByText('খোলা যাচ্ছে না') === null; i++) await settle(10);
    expect(screen.getByText('এই মক টেস্ট কোর্সের শিক্ষার্থীদের জন্য।')).toBeTruthy();
  });
});
