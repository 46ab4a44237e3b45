import { cssColor } from '@/core/theme/palette';
import { useDarkMode } from '@/core/theme/use_dark_mode';
import type { MainButton, MainTone } from '@/modes/main/course/course_screen_model';

const FILL: Record<MainTone, string> = {
  green: cssColor('green'),
  gold: cssColor('gold'),
  blue: cssColor('brand'),
};

/** The free preview (when there is one) and the main button. */
export function CourseBottomBar({
  main,
  onMain,
  onPreview,
}: {
  main: MainButton;
  onMain: () => void;
  onPreview: (() => void) | null;
}) {
  // The dark look's green and gold are light fills; white on them would be hard to read.
  const ink = useDarkMode() && main.tone !== 'blue' ? '#0B1430' : '#FFFFFF';
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        padding: '10px 16px calc(10px + var(--safe-bottom))',
        background: cssColor('bg'),
        borderTop: `1px solid ${cssColor('divider')}`,
        flex: 'none',
      }}
    >
      {onPreview && (
        <button
          type="button"
          className="qim-btn qim-btn-outlined"
          onClick={onPreview}
          style={{ flex: 'none', paddingInline: 16 }}
        >
          ফ্রি প্রিভিউ
        </button>
      )}
      <button
        type="button"
        className="qim-btn qim-btn-filled"
        data-testid="main-button"
        data-tone={main.tone}
        onClick={onMain}
        style={{ flex: 1, minWidth: 0, background: FILL[main.tone], color: ink, paddingInline: 12 }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{main.label}</span>
      </button>
    </div>
  );
}
