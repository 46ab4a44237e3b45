// Placeholder until this page is built.
import { ComingSoon } from '@/modes/main/widgets/coming_soon';

export function CoursesScreen({ back = false }: { faculty?: string; query?: string; back?: boolean }) {
  return <ComingSoon title="কোর্সসমূহ" withBack={back} />;
}
