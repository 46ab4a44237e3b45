import { T } from '@/core/theme/tokens';
import { IconView } from '@/core/widgets/icon';
import { kitIcons } from '@/core/widgets/kit_icons';

/** A section's title row with an optional "see all"-style action. */
export function SectionHead({
  title,
  actionLabel,
  onAction,
}: {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '24px 14px 12px 20px', gap: 8 }}>
      <h2 style={{ ...T._h(700, 20), flex: 1, minWidth: 0, margin: 0 }}>{title}</h2>
      {actionLabel !== undefined && (
        <button
          type="button"
          className="qim-btn qim-btn-text"
          style={{ gap: 4, paddingRight: 6 }}
          onClick={onAction}
        >
          {actionLabel}
          <IconView icon={kitIcons.arrowForward} size={18} />
        </button>
      )}
    </div>
  );
}
