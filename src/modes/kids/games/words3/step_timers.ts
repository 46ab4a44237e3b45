// Timers of one game step: none of them runs once the step has gone.
export class StepTimers {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;

  get ended(): boolean {
    return this.gone;
  }

  later(ms: number, run: () => void): void {
    if (this.gone) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.gone) run();
    }, ms);
    this.timers.add(t);
  }

  end(): void {
    this.gone = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
