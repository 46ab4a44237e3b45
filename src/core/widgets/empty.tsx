import { cssColor } from '@/core/theme/palette';
import { IconView, type Icon } from '@/core/widgets/icon';
import './empty.css';

/** The panel of an empty list or a failed load, with an optional button (a retry, usually). */
export function Empty({
  icon,
  title,
  subtitle,
  buttonLabel,
  onButton,
}: {
  icon: Icon;
  title: string;
  subtitle: string;
  buttonLabel?: string;
  onButton?: () => void;
}) {
  return (
    <div className="qim-empty">
      <div className="qim-badge">
        <IconView icon={icon} size={38} color={cssColor('accent')} />
      </div>
      <div className="qim-t-h3 qim-empty-title">{title}</div>
      <div className="qim-t-small qim-empty-text">{subtitle}</div>
      {buttonLabel !== undefined && (
        <button type="button" className="qim-btn qim-btn-filled qim-empty-button" onClick={onButton}>
          {buttonLabel}
        </button>
      )}
    </div>
  );
}
