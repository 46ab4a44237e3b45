// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function MockHome() {
  return <ComingSoon title="IELTS মক টেস্ট" />;
}
