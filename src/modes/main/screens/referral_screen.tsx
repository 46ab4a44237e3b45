// Placeholder until this page is built.
import { ComingSoon } from '@/modes/main/widgets/coming_soon';

export function ReferralScreen() {
  return <ComingSoon title="রেফার করে আয়" />;
}
