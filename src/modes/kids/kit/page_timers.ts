/** The timers of a page that can go away: closing cancels what waits, and nothing runs while closed. */
export class PageTimers {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();
  private shut = false;

  get closed(): boolean {
    return this.shut;
  }

  later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.waiting.delete(t);
      if (!this.shut) run();
    }, ms);
    this.waiting.add(t);
  }

  /** Cancels what waits; later calls still run. */
  cancel(): void {
    for (const t of this.waiting) clearTimeout(t);
    this.waiting.clear();
  }

  close(): void {
    this.shut = true;
    this.cancel();
  }

  open(): void {
    this.shut = false;
  }
}
