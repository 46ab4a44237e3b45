// Which page id the heartbeat should carry while pages with ids are open. Pages may
// close in any order; the id is always that of the open page on top, and once none
// is open, what was current before the first of them opened.

export interface PageMark {
  page: string | null;
  title: string | null;
}

interface Open extends PageMark {
  token: number;
}

export class VisitStack {
  private open: Open[] = [];
  private base: PageMark = { page: null, title: null };
  private next = 1;

  /** A page opens over `current`; returns its token for `closed`. */
  opened(mark: PageMark, current: PageMark): number {
    if (this.open.length === 0) this.base = { ...current };
    const token = this.next++;
    this.open.push({ ...mark, token });
    return token;
  }

  /** The page closes; returns what is current now. */
  closed(token: number): PageMark {
    this.open = this.open.filter((o) => o.token !== token);
    const top = this.open[this.open.length - 1];
    return top ? { page: top.page, title: top.title } : { ...this.base };
  }
}
