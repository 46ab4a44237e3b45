import type { JsonObject } from './json';
import { FeedError, intOrNone, listOrNone, present, textForm, textOrNone } from './json_read';

/**
 * Read-only view over one entry of the user's "enrollments". It holds the entry itself,
 * so later local edits show. A wrong type fails only the getter that reads it.
 */
export class Enrollment {
  constructor(readonly entry: JsonObject) {}

  /** Last lesson opened. */
  get last(): string | null {
    return textOrNone(this.entry, 'last');
  }

  /** Last activity, ms since the epoch: "touched", else "at", else 0. */
  get touched(): number {
    return intOrNone(this.entry, 'touched') ?? intOrNone(this.entry, 'at') ?? 0;
  }

  /** Ids of lessons marked done, each as text. */
  get done(): string[] {
    if (!present(this.entry, 'done')) return [];
    const list = listOrNone(this.entry, 'done');
    if (list === null) throw new FeedError('done', 'list expected');
    return list.map(textForm);
  }

  /** Code of the certificate issued for the course. */
  get cert(): string | null {
    return textOrNone(this.entry, 'cert');
  }
}
