// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function PocketListScreen() {
  return <ComingSoon title="পকেট কোর্স" />;
}
