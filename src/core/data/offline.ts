// Not built yet: the offline course store. Only the opening the start-up calls, and the reads
// of the lesson page (nothing is stored yet, so nothing is found).
export class Offline {
  static async init(): Promise<void> {}

  static saved(_cid: string): boolean {
    return false;
  }

  /** Ids of the courses stored, in the index's order. */
  static get courses(): string[] {
    return [];
  }

  /** What the stored courses take on the phone. */
  static get bytes(): number {
    return 0;
  }

  /** The site stylesheet's text, once stored. */
  static get css(): string | null {
    return null;
  }

  /** The data address of a stored picture. */
  static dataUri(_src: string): string | null {
    return null;
  }
}
