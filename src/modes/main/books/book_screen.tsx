// Placeholder until this page is built.
import type { Catalog } from '@/core/data/catalog';
import { ComingSoon } from '@/core/widgets/coming_soon';

export function BookScreen({ book }: { book: Catalog['books'][number] }) {
  const title = typeof book.title === 'string' && book.title !== '' ? book.title : 'বই';
  return <ComingSoon title={title} />;
}
