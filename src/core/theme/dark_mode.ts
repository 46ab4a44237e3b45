// The process-wide dark flag. Styles read colours through CSS variables, so only
// painters (canvas) and code that must know the look read this.
export let darkMode = false;

type Listener = (dark: boolean) => void;
const listeners = new Set<Listener>();

export function setDarkMode(dark: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dataset.theme = dark ? 'dark' : 'light';
  if (dark === darkMode) return;
  darkMode = dark;
  for (const l of [...listeners]) l(dark);
}

export function onDarkMode(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
