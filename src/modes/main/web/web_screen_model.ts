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

export type NativeStep =
  | { kind: 'stay' }
  /** Back to the last page of the service (when there is one), handing the address outside if it may go. */
  | { kind: 'return'; to: string | null; outside: string | null };

/**
 * What the native in-app browser does once it reports a finished navigation (it reports none
 * before): a service page stays and becomes the page to come back to; any other address is left
 * for the last service page, and an http(s) one opens in the phone's browser.
 */
export function nativeStep(where: 'inside' | 'outside' | 'drop', url: string, lastInside: string | null): NativeStep {
  if (where === 'inside') return { kind: 'stay' };
  return { kind: 'return', to: lastInside, outside: where === 'outside' ? url : null };
}
