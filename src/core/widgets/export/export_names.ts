/**
 * File names of exported pictures. A name comes from a caller (a certificate id, a course id),
 * so only [A-Za-z0-9_-] is kept: a "/" or ".." cannot lead out of the folder it is written to.
 */
export function fileStem(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9_-]/g, '');
  return kept === '' ? 'qimora' : kept;
}

/** Gallery names carry the time; two saves in one millisecond still get two names. */
export class SaveStamps {
  private last = 0;

  next(now: number): number {
    this.last = Math.max(Math.floor(now), this.last + 1);
    return this.last;
  }
}

/**
 * Temporary share files, "<stem>.png". A second share of the same picture while the first sheet
 * is still open writes its own file, so the first is not replaced under the share sheet.
 */
export class TempNames {
  private readonly busy = new Set<string>();

  claim(stem: string): string {
    let name = stem + '.png';
    for (let n = 2; this.busy.has(name); n++) name = `${stem}-${n}.png`;
    this.busy.add(name);
    return name;
  }

  release(name: string): void {
    this.busy.delete(name);
  }
}
