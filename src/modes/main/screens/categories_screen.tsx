// Placeholder until this page is built.
import { ComingSoon } from '@/modes/main/widgets/coming_soon';

export function CategoriesScreen() {
  return <ComingSoon title="সব ক্যাটাগরি" />;
}
