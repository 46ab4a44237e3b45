/** Runs one refresh and always settles: whatever fails, the spinner must stop. */
export async function refreshOnce(refresh: () => Promise<unknown>): Promise<void> {
  try {
    await refresh();
  } catch {
    // The page keeps what it shows.
  }
}

/** How far the finger has to pull, in px, before letting go refreshes. */
export const PULL_TRIGGER = 64;

/** The spinner's offset for a finger pulled `dy` px: it follows at half speed, up to a limit. */
export function pullOffset(dy: number): number {
  return Math.max(0, Math.min(dy / 2, PULL_TRIGGER * 1.25));
}
