import hourglass from '@material-symbols/svg-400/rounded/hourglass_top.svg?raw';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { cssColor } from '@/core/theme/palette';
import { AppBar } from '@/core/widgets/app_bar';
import './empty.css';
import './coming_soon.css';

const waiting = svgIcon(hourglass);

/** A page that is not built yet: its name and that it is coming soon. */
export function ComingSoon({ title, withBack = true }: { title: string; withBack?: boolean }) {
  return (
    <div className="qim-soon-page" data-testid="coming-soon">
      <AppBar title={title} back={withBack} />
      <ComingSoonPanel />
    </div>
  );
}

/** The panel alone, for views that sit inside another page. */
export function ComingSoonPanel() {
  return (
    <div className="qim-soon">
      <div className="qim-soon-column">
        <span className="qim-badge">
          <IconView icon={waiting} size={38} color={cssColor('accent')} />
        </span>
        <p className="qim-t-h3 qim-soon-text">শীঘ্রই আসছে</p>
      </div>
    </div>
  );
}
