/** What starting the recogniser found. */
export interface SpeechStart {
  /** False without a recogniser or without the microphone. */
  available: boolean;
  /** True only when the words never leave the phone to become text. */
  onDevice: boolean;
}

export interface ListenOptions {
  /** BCP 47, e.g. "en-GB". */
  locale: string;
  /** The run ends after this long, whatever is said. */
  limitMs: number;
  /** The run ends after this long without new words. */
  silenceMs: number;
}

export interface ListenHandlers {
  /** Every recognised word of this run so far, partial results included. */
  onResult(words: string): void;
  /** The run has stopped: silence, its limit, an error or `stop`. Called once. */
  onStopped(): void;
  /** The microphone was refused, or the recogniser cannot work at all (no service, no microphone). */
  onUnusable(): void;
}

/**
 * Speech to text for spoken answers: partial results, dictation, no punctuation added. Nothing
 * here records, keeps or sends audio of its own.
 */
export interface Speech {
  start(): Promise<SpeechStart>;
  /** Starts one run, ending any earlier one. */
  listen(options: ListenOptions, handlers: ListenHandlers): void;
  stop(): void;
}
