/*
 * Lays out a section heading with an optional text button and forward arrow beside it. The label
 * alone decides whether the button appears, so onAction without actionLabel has no effect.
 */
import { IconView } from '@/core/widgets/icon';
import { kitIcons } from '@/core/widgets/kit_icons';
import './section_head.css';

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
    <div className="qim-section-head">
      <h2 className="qim-t-h2 qim-section-head-title">{title}</h2>
      {actionLabel !== undefined && (
        <button type="button" className="qim-btn qim-btn-text" onClick={onAction}>
          {actionLabel}
          <IconView icon={kitIcons.arrowForward} size={18} />
        </button>
      )}
    </div>
  );
}
