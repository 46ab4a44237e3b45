// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function CertificatesScreen() {
  return <ComingSoon title="সার্টিফিকেট" withBack={false} />;
}
