import type { ListenHandlers, ListenOptions } from '@/core/platform/speech_port';

/**
 * The timing both recognisers share: a run ends at its limit or after a silence, and reports
 * its stop once, however many ways it ends.
 */
export function runTimers(options: ListenOptions, handlers: ListenHandlers, end: () => void) {
  let over = false;
  let silence: ReturnType<typeof setTimeout> | undefined;
  const hush = () => {
    clearTimeout(silence);
    silence = setTimeout(end, options.silenceMs);
  };
  const limit = setTimeout(end, options.limitMs);
  hush();
  return {
    get over() {
      return over;
    },
    heard(words: string) {
      if (over) return;
      hush();
      handlers.onResult(words);
    },
    stopped() {
      if (over) return;
      over = true;
      clearTimeout(silence);
      clearTimeout(limit);
      handlers.onStopped();
    },
  };
}
