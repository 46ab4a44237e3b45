// Placeholder until this page is built.
import type { PocketRef } from '@/core/data/catalog';
import { ComingSoon } from '@/core/widgets/coming_soon';

export function PocketCourseScreen({ pocket }: { pocket: PocketRef }) {
  return <ComingSoon title={pocket.t} />;
}
