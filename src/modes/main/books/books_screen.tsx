// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function BooksScreen() {
  return <ComingSoon title="বই" />;
}
