import { useState } from 'react';

/** One press at a time for a page's submit buttons. */
export interface SubmitGuard {
  /** True from `show` until the press ends: the buttons are disabled and show it. */
  readonly busy: boolean;
  /**
   * Runs one press; a press while another runs is dropped. `work` calls `show` when its request
   * goes out (after a check or a confirmation that may still stop it). A failure goes to the
   * guard's handler, only while the page is still shown.
   */
  run(work: (show: () => void) => Promise<void>): Promise<void>;
}

interface Shown {
  mounted(): boolean;
}

/** The guard without React; `onBusy` hears when the buttons should look busy, only while the page is shown. */
export function submitGuard(
  page: Shown,
  failed: (e: unknown) => void,
  onBusy: (busy: boolean) => void,
): Pick<SubmitGuard, 'run'> {
  // A plain flag, not React state: a second press in the same frame must already see the first.
  let running = false;
  return {
    async run(work) {
      if (running) return;
      running = true;
      try {
        await work(() => {
          if (page.mounted()) onBusy(true);
        });
      } catch (e) {
        if (page.mounted()) failed(e);
      } finally {
        running = false;
        if (page.mounted()) onBusy(false);
      }
    },
  };
}

/** The page's guard; `page` and `failed` are taken from the first render. */
export function useSubmitGuard(page: Shown, failed: (e: unknown) => void): SubmitGuard {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => submitGuard(page, failed, setBusy));
  return { busy, run: guard.run };
}
