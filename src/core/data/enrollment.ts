import type { EnrolmentEntry } from './user';

/**
 * Read-only view over one enrolment of the user. It holds the entry itself, so later local
 * edits show.
 */
export class Enrollment {
  constructor(readonly entry: EnrolmentEntry) {}

  /** Last lesson opened. */
  get last(): string | null {
    return this.entry.last;
  }

  /** Last activity, ms since the epoch: "touched", else "at", else 0. */
  get touched(): number {
    return this.entry.touched ?? this.entry.at ?? 0;
  }

  /** Ids of lessons marked done, each as text. */
  get done(): string[] {
    return this.entry.done;
  }

  /** Code of the certificate issued for the course. */
  get cert(): string | null {
    return this.entry.cert;
  }
}
