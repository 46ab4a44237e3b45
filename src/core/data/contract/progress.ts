export interface EnrollRequest {
  cid: string;
}

export type ProgressRequest =
  | { cid: string; lid: string; op: 'last' | 'done' }
  | { cid: string; lid: string; op: 'quiz'; score: number; total: number };

/** The posts the progress queue is made for, by kind; each kind has one path of the service. */
export type QueuedPost = { kind: 'enroll'; body: EnrollRequest } | { kind: 'progress'; body: ProgressRequest };

export type QueuedKind = QueuedPost['kind'];

/** A post kept on the phone until the service has it, as the queue stores it across restarts. */
export type KeptPost = QueuedPost & {
  /** When the post was made, in milliseconds. */
  at: number;
  /** Who was signed in when it was made; null for nobody. It goes out for that user only. */
  user: string | null;
};

/** A lesson opened, or (with `id`) the time spent in an opened one. */
export type ViewRequest = { cid: string; lid: string } | { id: number; secs: number; pos: number };

export interface ViewAnswer {
  ok: true;
  /** Present for an opened lesson: the id its leave report names. */
  id?: number;
}

export interface WaitRequest {
  item: string;
}

export interface WaitAnswer {
  ok: true;
  /** The item is on the wait list now. */
  on: boolean;
}

export interface CertRequest {
  cid: string;
  course: string;
  code: string;
  examId: string;
  passMark: number;
}

/** An issued certificate. */
export interface CertRecord {
  id: string;
  cid: string;
  course: string;
  code: string;
  name: string;
  level: string;
  issued: number;
  score: number;
}

export interface FeedbackRequest {
  cid: string;
  lid: string;
  kind: string;
  rating?: number;
  text: string;
}
