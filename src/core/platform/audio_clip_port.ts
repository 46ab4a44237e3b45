export type ClipEvent = 'ended' | 'error';

/**
 * One sound player: a short clip or a long recording, packaged or from the service, played on
 * the media stream (the phone's media volume and silent mode apply). Several may play at once.
 */
export interface AudioClip {
  /**
   * Plays `address` from `fromMs` (the start by default), cutting off what this player was
   * playing. Settles once playback has started; rejects when it cannot start.
   */
  play(address: string, fromMs?: number): Promise<void>;
  /** Stops and goes back to the start; a stopped clip reports no end. */
  stop(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  /** Where playback is, and how long the clip is (0 while not known). */
  readonly positionMs: number;
  readonly durationMs: number;
  /** `ended`: the clip played to its end; `error`: it could not be loaded or played. */
  on(event: ClipEvent, listener: () => void): () => void;
  /** Stops and lets go of the clip; the player can be used again afterwards. */
  release(): void;
}

export type AudioClipMaker = () => AudioClip;
