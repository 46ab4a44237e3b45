import type { BackButton } from '@/core/platform/back_button_port';

// One extra history entry sits above the page; the browser's back lands on the entry
// below it (a popstate), we hand that to the app and put the entry back. pushState never
// fires popstate, so this cannot loop, and forward history is dropped on each re-arm.
const MARK = 'qimBack';

function armed(): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

function arm(): void {
  // After a reload we are already on our entry; pushing again would stack entries.
  if (!armed()) history.pushState({ [MARK]: true }, '');
}

export const backButtonWeb = {
  listen(onBack: () => void): () => void {
    arm();
    const onPop = (): void => {
      try {
        onBack();
      } finally {
        arm();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  // A web page cannot put itself in the background.
  leaveApp: async (): Promise<void> => {},
} satisfies BackButton;
