import type { ReactNode } from 'react';
import { Store } from '@/core/store/store';
import { motionMs, PAGE_MS } from './navigator_motion';

/** slide: in from the right; rise: up from the bottom; none: at once. */
export type PageTransition = 'slide' | 'rise' | 'none';
export type PagePhase = 'enter' | 'idle' | 'exit';

export interface PageEntry {
  id: number;
  node: ReactNode;
  transition: PageTransition;
  phase: PagePhase;
  ms: number;
}

type Settle = (value: unknown) => void;

/** The pages of one navigator; the first page is never closed. */
export class NavStack {
  private readonly store = new Store<readonly PageEntry[]>([
    { id: 0, node: null, transition: 'none', phase: 'idle', ms: 0 },
  ]);
  private readonly settles = new Map<number, Settle>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private nextId = 1;
  private disposed = false;
  private holders = 0;

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.getSnapshot;

  private get entries(): readonly PageEntry[] {
    return this.store.value;
  }

  /** Pages on the stack, the first included, not counting pages on their way out. */
  get depth(): number {
    return this.entries.filter((e) => e.phase !== 'exit').length;
  }

  canPop(): boolean {
    return this.depth > 1;
  }

  topId(): number {
    return this.top().id;
  }

  isOpen(id: number): boolean {
    return !this.disposed && this.entries.some((e) => e.id === id && e.phase !== 'exit');
  }

  push<T>(node: ReactNode, transition: PageTransition = 'slide'): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const ms = transition === 'none' ? 0 : motionMs(PAGE_MS);
    const entry: PageEntry = { id: this.nextId++, node, transition, phase: ms > 0 ? 'enter' : 'idle', ms };
    this.set([...this.entries, entry]);
    if (ms > 0) this.later(ms, () => this.patch(entry.id, 'enter', 'idle'));
    return new Promise<T | undefined>((resolve) => {
      this.settles.set(entry.id, resolve as Settle);
    });
  }

  /**
   * Puts `node` in place of the top page: the old page stays still under the new one until it
   * has come in, so the page below never shows between. The old page's push settles undefined.
   */
  replace<T>(node: ReactNode, transition: PageTransition = 'slide'): Promise<T | undefined> {
    const old = this.top();
    if (this.disposed || old.id === 0) return this.push<T>(node, transition);
    this.settle(old.id, undefined);
    this.set(
      this.entries.map((e) => (e.id === old.id ? { ...e, phase: 'exit', transition: 'none', ms: 0 } : e)),
    );
    const opened = this.push<T>(node, transition);
    const entry = this.top();
    if (entry.ms > 0) this.later(entry.ms, () => this.remove(old.id));
    else this.remove(old.id);
    return opened;
  }

  pop(value?: unknown): boolean {
    return this.canPop() && this.close(this.topId(), value);
  }

  popToRoot(): void {
    const top = this.topId();
    for (const e of this.entries) {
      if (e.id !== 0 && e.id !== top && e.phase !== 'exit') this.close(e.id);
    }
    if (top !== 0) this.close(top);
  }

  /** Closes one page wherever it is; only the top page animates out. */
  close(id: number, value?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || id === 0 || entry.phase === 'exit') return false;
    const isTop = id === this.topId();
    this.settle(id, value);
    if (isTop && entry.transition !== 'none') {
      const ms = motionMs(PAGE_MS);
      this.set(this.entries.map((e) => (e.id === id ? { ...e, phase: 'exit', ms } : e)));
      this.later(ms, () => this.remove(id));
    } else {
      this.remove(id);
    }
    return true;
  }

  /**
   * The navigator's mount; returns its unmount. StrictMode unmounts and mounts again at
   * once, so only an unmount that is not followed by a mount in the same task disposes.
   */
  hold(): () => void {
    this.holders++;
    return () => {
      this.holders--;
      queueMicrotask(() => {
        if (this.holders === 0) this.dispose();
      });
    };
  }

  /** The navigator went away: callers waiting on its pages get undefined. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const id of [...this.settles.keys()]) this.settle(id, undefined);
  }

  private top(): PageEntry {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].phase !== 'exit') return this.entries[i];
    }
    return this.entries[0];
  }

  private settle(id: number, value: unknown): void {
    const settle = this.settles.get(id);
    this.settles.delete(id);
    settle?.(value);
  }

  private patch(id: number, from: PagePhase, to: PagePhase): void {
    if (!this.entries.some((e) => e.id === id && e.phase === from)) return;
    this.set(this.entries.map((e) => (e.id === id ? { ...e, phase: to } : e)));
  }

  private remove(id: number): void {
    if (this.entries.some((e) => e.id === id)) this.set(this.entries.filter((e) => e.id !== id));
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  private set(next: PageEntry[]): void {
    this.store.set(next);
  }
}
