import { Store } from '@/core/store/store';

/** The selected main tab: 0 home, 1 course list, 2 My Learning, 3 certificates, 4 profile. */
export const TAB_COUNT = 5;

class TabValue {
  private readonly store = new Store(0);

  get value(): number {
    return this.store.value;
  }

  /** Listeners hear only real changes; an index that names no tab is ignored. */
  set(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    this.store.set(index);
  }

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.getSnapshot;
}

/** Lives for the whole process: the shell comes and goes, the selection stays. */
export const mainTab = new TabValue();
