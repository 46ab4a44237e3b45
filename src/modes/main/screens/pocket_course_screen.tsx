// Placeholder until this page is built.
import type { PocketRef } from '@/core/data/catalog';
import { ComingSoon } from '@/modes/main/widgets/coming_soon';

export function PocketCourseScreen({ pocket }: { pocket: PocketRef }) {
  return <ComingSoon title={pocket.t} />;
}
