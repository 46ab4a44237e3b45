/** The phone's media volume. No call rejects. */
export interface SystemVolume {
  readonly supported: boolean;
  /** 0 to 1, or null when it cannot be read. */
  get(): Promise<number | null>;
  /** Sets the level without the system's own volume panel. */
  set(level: number): Promise<void>;
}

// Neither a page nor a maintained Capacitor plugin can set the media volume, so both builds
// report it as unsupported and the player's drag only shows its level.
const unsupported = {
  supported: false,
  get: async () => null,
  set: async () => undefined,
} satisfies SystemVolume;

let impl: SystemVolume = unsupported;

export function systemVolume(): SystemVolume {
  return impl;
}

/** Test seam. */
export function setSystemVolumeForTest(fake: SystemVolume | null): void {
  impl = fake ?? unsupported;
}
