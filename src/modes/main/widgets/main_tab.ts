import { Store } from '@/core/store/store';

/**
 * The keys of the main tabs. Each feature with a tab adds its own key in its manifest:
 *
 *   declare module '@/modes/main/widgets/main_tab' {
 *     interface MainTabs { courses: true }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MainTabs {}

export type TabKey = keyof MainTabs;

/** The selected main tab, as its index in the bar. */
class TabValue {
  private readonly store = new Store(0);
  private keys: readonly string[] = [];

  get value(): number {
    return this.store.value;
  }

  /** How many tabs the bar has. */
  get count(): number {
    return this.keys.length;
  }

  /** The shell tells the tabs' keys in bar order once, at start. */
  setKeys(keys: readonly string[]): void {
    this.keys = keys;
  }

  /** Listeners hear only real changes; an index that names no tab is ignored. */
  set(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.keys.length) return;
    this.store.set(index);
  }

  /** Selects the tab of `key`; a key the bar does not have is ignored. */
  show(key: TabKey): void {
    this.set(this.keys.indexOf(key));
  }

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.getSnapshot;
}

/** Lives for the whole process: the shell comes and goes, the selection stays. */
export const mainTab = new TabValue();
