/**
 * The pages visited inside the in-app web page, oldest first. The frame moves with
 * location.replace, so the browser's own history never grows and back is ours alone.
 */
export class FrameHistory {
  private readonly entries: string[] = [];

  get depth(): number {
    return this.entries.length;
  }

  get current(): string | null {
    return this.entries.at(-1) ?? null;
  }

  /** A page finished loading; a reload of the current page adds nothing. */
  visited(url: string): void {
    if (this.current !== url) this.entries.push(url);
  }

  /** The page to go back to; null when the first page is showing (the web page then closes). */
  back(): string | null {
    if (this.entries.length < 2) return null;
    this.entries.pop();
    return this.current;
  }
}

/** The address without its fragment: a jump within a page is no new page. */
export function pageOf(url: string): string {
  const cut = url.indexOf('#');
  return cut < 0 ? url : url.slice(0, cut);
}
