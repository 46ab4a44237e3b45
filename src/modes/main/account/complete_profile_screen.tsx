// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function CompleteProfileScreen() {
  return <ComingSoon title="প্রোফাইল পূরণ করুন" />;
}
