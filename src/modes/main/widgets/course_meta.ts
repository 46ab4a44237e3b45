import { bn } from '@/core/widgets/bn';

interface MetaSource {
  readonly modules: readonly unknown[] | null | undefined;
  readonly chapters: readonly unknown[];
  readonly lessonCount: number;
  readonly hours: number;
}

/** Planned courses have no module outline yet; their topics stand in for modules. */
export function moduleCount(course: Pick<MetaSource, 'modules' | 'chapters'>): number {
  return (course.modules ?? course.chapters).length;
}

export function metaOf(course: MetaSource): string {
  return `${bn(moduleCount(course))} মডিউল · ${bn(course.lessonCount)} পাঠ · ${bn(course.hours)} ঘণ্টা`;
}
