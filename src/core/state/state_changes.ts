import { Listeners } from '@/core/store/store';

/**
 * The state's change counter, its listeners and the values derived from it. A derived value
 * (a sorted list, an enrolment view) is made once per change and then handed out as the same
 * reference, so a selector may return it.
 */
export class StateChanges {
  private rev = 0;
  private readonly listeners = new Listeners();
  private readonly derived = new Map<string, unknown>();

  readonly subscribe = this.listeners.subscribe;

  get revision(): number {
    return this.rev;
  }

  /** Something changed that listeners are not told about: derived values are made again. */
  touch(): void {
    this.rev++;
    this.derived.clear();
  }

  notify(): void {
    this.touch();
    this.listeners.notify();
  }

  /** Made once per change; with `from`, made again also when `from` is another object than last time. */
  derive<T>(key: string, make: () => T, from?: unknown): T {
    const hit = this.derived.get(key) as { from: unknown; value: T } | undefined;
    if (hit !== undefined && hit.from === from) return hit.value;
    const value = make();
    this.derived.set(key, { from, value });
    return value;
  }
}
