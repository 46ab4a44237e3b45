import { Store } from '@/core/store/store';

// The process-wide dark flag. Styles read colours through CSS variables, so only
// painters (canvas) and code that must know the look read this.
const dark = new Store(false);

export let darkMode = false;

export function setDarkMode(value: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dataset.theme = value ? 'dark' : 'light';
  darkMode = value;
  dark.set(value);
}

export function onDarkMode(listener: (dark: boolean) => void): () => void {
  return dark.watch(listener);
}
