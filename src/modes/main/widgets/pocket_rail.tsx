import type { PocketRef } from '@/core/data/catalog';
import { PocketCard } from '@/modes/main/widgets/pocket_card';
import './pocket_rail.css';

/** The home's row of pocket courses, in the order given. */
export function PocketRail({ items }: { items: readonly PocketRef[] }) {
  return (
    <div className="qim-pocket-rail" data-testid="pocket-rail">
      {items.map((p) => (
        <PocketCard key={p.id} pocket={p} width={200} />
      ))}
    </div>
  );
}
