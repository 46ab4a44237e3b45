import { KidsPlaceholder } from '@/modes/kids/shell/kids_placeholder';

export function KidsMe() {
  return <KidsPlaceholder title="আমার ঘর" />;
}
