import type { KCourse } from '@/core/data/kids_feed';

/** A course tile's stars out of three a lesson, and the bar's share (0 without lessons). */
export function courseStars(course: KCourse, stars: number): { got: number; of: number; share: number } {
  const of = 3 * course.lessons.length;
  return { got: stars, of, share: of === 0 ? 0 : stars / of };
}
