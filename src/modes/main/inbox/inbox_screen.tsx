// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function InboxScreen() {
  return <ComingSoon title="নোটিফিকেশন" />;
}
