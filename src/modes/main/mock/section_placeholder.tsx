import { ComingSoon } from '@/core/widgets/coming_soon';

/** Stands in for a section not built yet; back leaves the runner, and nothing is submitted. */
export function sectionPlaceholder(title: string) {
  return function SectionPlaceholder() {
    return <ComingSoon title={title} />;
  };
}
