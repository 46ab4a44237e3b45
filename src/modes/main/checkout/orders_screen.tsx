// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function OrdersScreen() {
  return <ComingSoon title="আমার অর্ডার" />;
}
