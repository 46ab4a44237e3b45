// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function ProfileScreen() {
  return <ComingSoon title="প্রোফাইল" withBack={false} />;
}
