// Placeholder until this page is built.
import type { Course } from '@/core/data/catalog';
import { ComingSoon } from '@/core/widgets/coming_soon';

export function CheckoutScreen(_props: { course: Course }) {
  return <ComingSoon title="কোর্স কিনুন" />;
}
