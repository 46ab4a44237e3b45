// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function HomeScreen() {
  return <ComingSoon title="হোম" withBack={false} />;
}
