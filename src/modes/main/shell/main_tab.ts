import { MAIN_TABS } from '@/modes/main/shell/main_tabs';

/** The selected main tab, as its index in MAIN_TABS. */

type Listener = () => void;

class TabValue {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get value(): number {
    return this.current;
  }

  /** Listeners hear only real changes; an index that names no tab is ignored. */
  set(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= MAIN_TABS.length || index === this.current) return;
    this.current = index;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.current;
}

/** Lives for the whole process: the shell comes and goes, the selection stays. */
export const mainTab = new TabValue();
