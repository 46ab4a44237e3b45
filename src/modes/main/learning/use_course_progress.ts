/*
 * Gives a screen course lookups and progress for the ids it names. Until a catalogue is present,
 * courses come back as null and progress as 0.
 */
import { useMemo } from 'react';
import type { Course } from '@/core/data/catalog';
import { useAppState } from '@/core/state/use_app_state';
import { shallowEqual } from '@/core/store/store';

export interface CourseProgress {
  course(id: string): Course | null;
  progressOf(course: Course): number;
}

/** Catalogue lookups and the progress of the courses named, read through the state hook. */
export function useCourseProgress(ids: readonly string[]): CourseProgress {
  const catalog = useAppState((s) => s.catalog);
  // The selector builds a new object each time it runs; shallowEqual compares the entries, so an
  // unchanged table does not count as a change.
  const table = useAppState((s) => {
    const out: Record<string, number> = {};
    for (const id of ids) {
      const c = s.catalog?.course(id);
      if (c) out[id] = s.progressOf(c);
    }
    return out;
  }, shallowEqual);
  return useMemo(
    () => ({ course: (id) => catalog?.course(id) ?? null, progressOf: (c) => table[c.id] ?? 0 }),
    [catalog, table],
  );
}
