// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function AuthScreen(_props: { why?: string; signUp?: boolean }) {
  return <ComingSoon title="লগইন" />;
}
