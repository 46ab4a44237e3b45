/** One buffered span, in milliseconds. */
export interface BufferedRange {
  start: number;
  end: number;
}

/** What a video reports; times in whole milliseconds, a duration not known (or live) as 0. */
export interface VideoValue {
  durationMs: number;
  positionMs: number;
  buffered: readonly BufferedRange[];
  playing: boolean;
  buffering: boolean;
  /** Set once playback has failed. */
  error: string | null;
  width: number;
  height: number;
  initialized: boolean;
}

export interface VideoSource {
  url: string;
  /** An HLS playlist rather than a progressive file. */
  hls: boolean;
  /** Request headers for one address the video loads (playlists, segments); {} for none. */
  headersFor(address: string): Record<string, string>;
  /** Where `initialize` leaves the video, in milliseconds; the start when absent. */
  startMs?: number;
}

/** One open video. Nothing is loaded before `initialize`. */
export interface PlatformVideo {
  readonly value: VideoValue;
  /** The picture, for a view to place; one element, so it sits in one place at a time. */
  readonly element: HTMLVideoElement;
  /** Settles once the first frame can be shown; rejects when the video cannot be opened. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** The video's own volume, 0 to 1 (not the system's). */
  setVolume(volume: number): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): Promise<void>;
}

export interface VideoPort {
  open(source: VideoSource): PlatformVideo;
}

export const EMPTY_VIDEO_VALUE: VideoValue = Object.freeze({
  durationMs: 0,
  positionMs: 0,
  buffered: [],
  playing: false,
  buffering: false,
  error: null,
  width: 0,
  height: 0,
  initialized: false,
});
