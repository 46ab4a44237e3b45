export interface StreamRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string;
  /** Milliseconds for the status and headers to arrive; reading the body has no limit. */
  startLimitMs: number;
  /** Aborting ends the request, or the reading of its body, at once. */
  signal: AbortSignal;
}

export interface StreamAnswer {
  status: number;
  /** The body piece by piece as it arrives; rejects on a broken stream, ends early on an abort. */
  pieces(): AsyncIterable<Uint8Array>;
  /** Stops reading; safe to call at any time. */
  cancel(): void;
}

export interface StreamFetch {
  /** A POST whose answer is read as it arrives. Fails only with HttpFailure. */
  post(req: StreamRequest): Promise<StreamAnswer>;
}
