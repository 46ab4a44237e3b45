// The platform's light or dark setting. Android's web view reports the system setting
// through the same media query, so one implementation serves both.
const QUERY = '(prefers-color-scheme: dark)';

export interface Brightness {
  isDark(): boolean;
  /** Calls `on` with the new value on every change until the returned function is called. */
  listen(on: (dark: boolean) => void): () => void;
}

const mediaBrightness: Brightness = {
  isDark: () => typeof matchMedia === 'function' && matchMedia(QUERY).matches,
  listen(on) {
    if (typeof matchMedia !== 'function') return () => undefined;
    const mq = matchMedia(QUERY);
    const changed = (e: MediaQueryListEvent): void => on(e.matches);
    mq.addEventListener('change', changed);
    return () => mq.removeEventListener('change', changed);
  },
};

let impl: Brightness = mediaBrightness;

export function brightness(): Brightness {
  return impl;
}

/** Test seam. */
export function setBrightnessForTest(fake: Brightness | null): void {
  impl = fake ?? mediaBrightness;
}
