// Placeholder until the tutor page is built.
import type { Course } from '@/core/data/catalog';
import { ComingSoon } from '@/core/widgets/coming_soon';

export function GuruScreen(_props: { course: Course }) {
  return <ComingSoon title="এআই সহায়ক" />;
}
