import hourglass from '@material-symbols/svg-400/rounded/hourglass_top.svg?raw';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { T } from '@/core/theme/tokens';
import { cssColor } from '@/core/theme/palette';
import { AppBar } from '@/core/widgets/app_bar';

const waiting = svgIcon(hourglass);

/** A page that is not built yet: its name and that it is coming soon. */
export function ComingSoon({ title, withBack = true }: { title: string; withBack?: boolean }) {
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }} data-testid="coming-soon">
      <AppBar title={title} back={withBack} />
      <ComingSoonPanel />
    </div>
  );
}

/** The panel alone, for views that sit inside another page. */
export function ComingSoonPanel() {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 32 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}>
        <span
          style={{
            width: 84,
            height: 84,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: cssColor('soft'),
          }}
        >
          <IconView icon={waiting} size={38} color={cssColor('accent')} />
        </span>
        <p style={{ ...T.h3, margin: 0 }}>শীঘ্রই আসছে</p>
      </div>
    </div>
  );
}
