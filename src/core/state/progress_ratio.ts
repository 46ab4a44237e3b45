export interface OutlineLesson {
  id: string;
  ready: boolean;
}

/**
 * Share of a course's ready lessons that are done, 0..1. Done ids count when they name any outlined
 * lesson, ready or not; an id done twice counts once.
 */
export function progressRatio(outline: readonly OutlineLesson[] | null, done: readonly string[]): number {
  if (outline === null) return 0;
  const ready = outline.filter((l) => l.ready).length;
  if (ready === 0) return 0;
  const ids = new Set(outline.map((l) => l.id));
  const hits = new Set(done.filter((d) => ids.has(d))).size;
  return Math.min(1, Math.max(0, hits / ready));
}
