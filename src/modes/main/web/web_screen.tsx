// Placeholder until this page is built.
import { ComingSoon } from '@/core/widgets/coming_soon';

export function WebScreen({ url, title }: { url: string; title?: string }) {
  return <ComingSoon title={title ?? url} />;
}
