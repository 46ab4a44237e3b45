import { Store } from '@/core/store/store';
import { MAIN_TABS } from '@/modes/main/shell/main_tabs';

/** The selected main tab, as its index in MAIN_TABS. */
class TabValue {
  private readonly store = new Store(0);

  get value(): number {
    return this.store.value;
  }

  /** Listeners hear only real changes; an index that names no tab is ignored. */
  set(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= MAIN_TABS.length) return;
    this.store.set(index);
  }

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.getSnapshot;
}

/** Lives for the whole process: the shell comes and goes, the selection stays. */
export const mainTab = new TabValue();
