import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IconView, type Icon } from '@/core/widgets/icon';
import './smart_nav.css';
import { Tour } from '@/modes/main/widgets/tour';

export interface NavTab {
  outlined: Icon;
  filled: Icon;
  label: string;
}

/** The floating bottom bar of the main shell. */
export function SmartNav({
  selected,
  tabs,
  onTap,
}: {
  selected: number;
  tabs: readonly NavTab[];
  onTap: (index: number) => void;
}) {
  const style = { '--qim-sel': selected, '--qim-tabs': tabs.length } as CSSProperties;
  return (
    <nav className="qim-snav" {...Tour.k('nav')}>
      <div className="qim-snav-bar">
        <div className="qim-snav-row" role="tablist" style={style}>
          <span className="qim-snav-pill" aria-hidden="true" />
          {tabs.map((t, i) => (
            <NavTabView key={i} tab={t} selected={i === selected} onTap={() => onTap(i)} />
          ))}
        </div>
      </div>
    </nav>
  );
}

function NavTabView({ tab, selected, onTap }: { tab: NavTab; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className="qim-snav-tab" onClick={onTap}>
      <span className="qim-snav-icon" aria-hidden="true">
        <IconView icon={tab.outlined} className="qim-snav-outlined" />
        <IconView icon={tab.filled} className="qim-snav-filled" />
      </span>
      <Label text={tab.label} />
    </button>
  );
}

// The fade at the end shows only when a long label is actually cut. Measured after layout, so
// the first frame is not laid out twice; a late font or a turn of the phone measures again.
function Label({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fits, setFits] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setFits(el.scrollWidth <= el.clientWidth));
    ro.observe(el);
    if (el.firstElementChild) ro.observe(el.firstElementChild);
    return () => ro.disconnect();
  }, []);
  return (
    <span ref={ref} className="qim-snav-label" data-fits={fits || undefined}>
      <span className="qim-snav-text">{text}</span>
    </span>
  );
}
