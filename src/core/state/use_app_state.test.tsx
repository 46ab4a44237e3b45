import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memorySecureStore, setSecureStore } from '@/core/platform/secure_store';
import { AppState } from './app_state';
import { useAppState } from './use_app_state';

function Greeting() {
  const name = useAppState((s) => s.firstName);
  const signedIn = useAppState((s) => s.user !== null);
  return <p>{signedIn ? `হাই ${name}` : 'অতিথি'}</p>;
}

afterEach(() => {
  AppState.reset();
  setSecureStore(null);
});

describe('useAppState', () => {
  it('re-renders on the state notifications', async () => {
    setSecureStore(memorySecureStore());
    render(<Greeting />);
    expect(screen.getByText('অতিথি')).toBeTruthy();
    await act(() => AppState.i._apply({ user: { name: 'রিয়া খান' } }));
    expect(screen.getByText('হাই রিয়া')).toBeTruthy();
    await act(() => AppState.i.logout({ local: true }));
    expect(screen.getByText('অতিথি')).toBeTruthy();
  });
});
