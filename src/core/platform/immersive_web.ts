/*
 * Puts the whole page into browser full screen and reports when the browser ends it; the current
 * listener is kept in module state so that entering again or leaving can detach it.
 */
import type { Immersive } from '@/core/platform/immersive_port';

let watching: (() => void) | null = null;

function stopWatching(): void {
  if (watching) document.removeEventListener('fullscreenchange', watching);
  watching = null;
}

export const webImmersive = {
  async enter(onLeft: () => void) {
    stopWatching();
    const root = document.documentElement;
    if (typeof root.requestFullscreen !== 'function') return;
    try {
      await root.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      // Refused (no user gesture, an embedding frame): the page still fills the window.
      return;
    }
    // Entering fires this event too, so it counts as left only when no element is full screen.
    watching = () => {
      if (document.fullscreenElement) return;
      stopWatching();
      onLeft();
    };
    document.addEventListener('fullscreenchange', watching);
  },
  async leave() {
    // Detached before exiting, so an exit the app asked for does not run `onLeft`.
    stopWatching();
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
  },
} satisfies Immersive;
