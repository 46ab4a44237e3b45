// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function ReferralScreen() {
  return <ComingSoon title="রেফার করে আয়" />;
}
