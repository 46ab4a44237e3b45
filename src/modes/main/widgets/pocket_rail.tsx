// Placeholder until this rail is built.
import type { PocketRef } from '@/core/data/catalog';
import { ComingSoonPanel } from '@/core/widgets/coming_soon';

export function PocketRail(_props: { items: readonly PocketRef[] }) {
  return <ComingSoonPanel />;
}
