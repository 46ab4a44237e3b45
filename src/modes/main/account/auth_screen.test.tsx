/*
 * Runs the sign-in form inside a real navigator, with a test world in place of the network, and
 * checks what is sent and how the page closes. Each test opens the page through one helper, which
 * fills in a valid e-mail and hands back the promise of the pushed page. That promise is the main
 * witness: it gives true after a sign-in and undefined after going back. The network delay leaves
 * room to press keys or leave while a request is running.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBackButton } from '@/core/platform/back_button';
import { backButtonWeb } from '@/core/platform/back_button_web';
import { setSecureStore } from '@/core/platform/secure_store';
import { AppState } from '@/core/state/app_state';
import { dispatchBack } from '@/core/widgets/back_chain';
import { Navigator, type NavigatorHandle } from '@/core/widgets/navigator';
import { toast, ToastHost } from '@/core/widgets/toast';
import { makeWorld, settle } from '@/test_support/state_test_world';
import { AuthScreen } from './auth_screen';

const EMAIL = 'test@qimora.test';
const PASSWORD = 'test1234';

// These are module-wide, so they would leak into the next test. Unmounting comes first, so that no
// page still reads the app state when it is reset.
afterEach(() => {
  cleanup();
  AppState.reset();
  setSecureStore(null);
  setBackButton(backButtonWeb);
});

/**
 * `delayMs` is how long a request takes. `logins` is a function because the log grows after this
 * returns.
 */
async function opened(delayMs: number) {
  const w = makeWorld();
  await w.state.init();
  // Set after init(), so start-up does not wait for this delay.
  w.net.delayMs = delayMs;
  setBackButton({ listen: () => () => undefined, leaveApp: async () => {} });
  const nav = createRef<NavigatorHandle>();
  render(
    <>
      <Navigator ref={nav}>shell</Navigator>
      <ToastHost />
    </>,
  );
  // The toast on screen outlives a test; each starts from a neutral one.
  act(() => toast('—'));
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise is kept, not awaited: it settles when the page closes, so waiting here would
    // hang the test.
    result = nav.current!.push(<AuthScreen why="কোর্স কিনতে লগইন করুন" />);
  });
  await act(() => settle(delayMs + 10));
  fireEvent.change(screen.getByLabelText('ইমেইল'), { target: { value: EMAIL } });
  const password = screen.getByLabelText('পাসওয়ার্ড');
  return { w, nav, result, password, logins: () => w.log.filter((l) => l === 'POST /api/login').length };
}

describe('AuthScreen', () => {
  it('sends one sign-in however often the done key is pressed while it runs, then closes with true', async () => {
    const { result, password, logins } = await opened(50);
    fireEvent.change(password, { target: { value: PASSWORD } });
    // Three presses and the click below make four attempts within the 50 ms of the first request,
    // and one login may reach the log.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(password, { key: 'Enter' });
    fireEvent.click(screen.getByTestId('auth-submit'));
    await act(() => result);
    expect(logins()).toBe(1);
    await expect(result).resolves.toBe(true);
    expect(AppState.i.user?.email).toBe(EMAIL);
  });

  it('a wrong password shows the service text and keeps what was typed; the button comes back', async () => {
    const { password, logins } = await opened(0);
    fireEvent.change(password, { target: { value: 'wrong-pass' } });
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(await screen.findByText('ইমেইল বা পাসওয়ার্ড ভুল হয়েছে।', {}, { timeout: 3000 })).toBeTruthy();
    expect(logins()).toBe(1);
    expect((screen.getByLabelText('ইমেইল') as HTMLInputElement).value).toBe(EMAIL);
    expect((password as HTMLInputElement).value).toBe('wrong-pass');
    expect((screen.getByTestId('auth-submit') as HTMLButtonElement).disabled).toBe(false);
  });

  it('sends nothing while a field is wrong', async () => {
    const { password, logins } = await opened(0);
    // Seven characters, one too few. The e-mail is already valid, so the password alone holds the
    // form back.
    fireEvent.change(password, { target: { value: '1234567' } });
    fireEvent.keyDown(password, { key: 'Enter' });
    await act(() => settle(20));
    expect(logins()).toBe(0);
    expect(screen.getByText('কমপক্ষে ৮ অক্ষর')).toBeTruthy();
  });

  it('left with back while the request runs: no toast and no second close', async () => {
    const { result, password } = await opened(50);
    fireEvent.change(password, { target: { value: 'wrong-pass' } });
    fireEvent.keyDown(password, { key: 'Enter' });
    await act(async () => {
      // Goes back while the 50 ms request is still running, so its failure arrives at a page that
      // is gone.
      dispatchBack();
    });
    await expect(result).resolves.toBeUndefined();
    // Waits far beyond the request's delay; looking for the toast any earlier could pass merely
    // because the answer had not come.
    await act(() => settle(1500));
    expect(screen.queryByText('ইমেইল বা পাসওয়ার্ড ভুল হয়েছে।')).toBeNull();
  });
});
