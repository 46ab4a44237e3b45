// Placeholder until the kids mode is built.
import { ComingSoon } from '@/modes/main/widgets/coming_soon';

export function KidsShell() {
  return <ComingSoon title="কিডস মোড" withBack={false} />;
}
