import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';
import { IconView, type Icon } from '@/core/widgets/icon';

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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 32,
        textAlign: 'center',
      }}
    >
      <div
        style={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          background: cssColor('soft'),
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <IconView icon={icon} size={38} color={cssColor('accent')} />
      </div>
      <div style={{ ...T._h(600, 17), marginTop: 18 }}>{title}</div>
      <div style={{ ...T.small, marginTop: 6, maxWidth: 320 }}>{subtitle}</div>
      {buttonLabel !== undefined && (
        <button type="button" className="qim-btn qim-btn-filled" style={{ marginTop: 20 }} onClick={onButton}>
          {buttonLabel}
        </button>
      )}
    </div>
  );
}
