// Test wiring for views that need a page: a root navigator, a stand-in back button and keyboard.
import { createRef, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { setBackButton } from '@/core/platform/back_button';
import { backButtonWeb } from '@/core/platform/back_button_web';
import { setKeyboardForTest } from '@/core/platform/keyboard';
import { Navigator, type NavigatorHandle } from '@/core/widgets/navigator';
import { installFeatures } from '@/modes/main/shell/feature_table';

export const settle = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Call in beforeEach; the returned function in afterEach. */
export function pageSetup(): () => void {
  // Pages open each other by id, as in the running app.
  installFeatures();
  // happy-dom lays nothing out; a picker's list needs a height to build its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('qim-picker-scroll') ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  setBackButton({ listen: () => () => undefined, leaveApp: async () => {} });
  setKeyboardForTest({ listen: (on) => (on(0), () => undefined) });
  return () => {
    setBackButton(backButtonWeb);
    setKeyboardForTest(null);
  };
}

/** Shows `node` as a page over an empty first page; resolves once it is in place. */
export async function mountPage(node: ReactNode): Promise<NavigatorHandle> {
  const nav = createRef<NavigatorHandle>();
  render(<Navigator ref={nav}>shell</Navigator>);
  act(() => void nav.current!.push(node));
  await settle(10);
  return nav.current!;
}
