export interface HttpRequest {
  method: string;
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  /** Milliseconds before the request is given up. */
  limitMs: number;
  /** 'start': the limit ends when the answer starts; 'whole': when it has been read. */
  limit: 'start' | 'whole';
  /**
   * 'same-origin' (the default): redirects are followed only on the origin asked, and one to
   * another origin fails the request, so headers and bodies never follow it. 'any': followed.
   */
  redirects?: 'same-origin' | 'any';
  /** The answer is a file (a PDF), not text: the native client otherwise hands its body over as text. */
  binary?: boolean;
  /** Called as the body arrives: bytes so far and the whole size when the answer gives it. */
  onProgress?: (loaded: number, total: number | null) => void;
}

export interface HttpAnswer {
  /** The address that answered, after the redirects followed. */
  url: string;
  status: number;
  /** A header of the answer (case-insensitive name), or null. */
  header(name: string): string | null;
  bytes: Uint8Array;
}

export interface Http {
  /** Fails only with HttpFailure; any status is an answer. */
  send(req: HttpRequest): Promise<HttpAnswer>;
}
