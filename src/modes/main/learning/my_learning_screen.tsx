// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function MyLearningScreen() {
  return <ComingSoon title="আমার শেখা" withBack={false} />;
}
