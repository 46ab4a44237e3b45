// Placeholder until this page is built.
import type { JsonObject } from '@/core/data/json';
import { ComingSoon } from '@/core/widgets/coming_soon';

export function CertificateView(_props: { id: string; cert?: JsonObject }) {
  return <ComingSoon title="সার্টিফিকেট" />;
}
