import { Children, Fragment, type ReactNode } from 'react';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Tag } from '@/core/widgets/tag';
import { cssColor } from '@/core/theme/palette';
import { profileIcons } from './profile_icons';
import './profile_group.css';

/** A card of rows, with an indented divider between rows. */
export function ProfileGroup({ children, testId }: { children: ReactNode; testId?: string }) {
  const rows = Children.toArray(children);
  return (
    <section className="qim-pgroup" data-testid={testId}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <hr className="qim-pgroup-divider" />}
          {row}
        </Fragment>
      ))}
    </section>
  );
}

/** One menu row: icon, label, optional gold badge and a chevron; `danger` paints it in the destructive colour. */
export function ProfileItem({
  icon,
  label,
  onTap,
  danger = false,
  badge,
  subtitle,
  end,
  checked,
}: {
  icon: Icon;
  label: string;
  onTap: () => void;
  danger?: boolean;
  badge?: string | null;
  subtitle?: string;
  /** In place of the chevron (a switch's look). */
  end?: ReactNode;
  /** Given for a row that is an on/off switch as a whole. */
  checked?: boolean;
}) {
  return (
    <button
      type="button"
      className="qim-pitem"
      data-danger={danger || undefined}
      role={checked === undefined ? undefined : 'switch'}
      aria-checked={checked}
      onClick={onTap}
    >
      <IconView icon={icon} size={22} />
      <span className="qim-pitem-text">
        <span className="qim-pitem-label">{label}</span>
        {subtitle !== undefined && <span className="qim-pitem-sub">{subtitle}</span>}
      </span>
      {badge && <Tag text={badge} fg={cssColor('gold')} bg={cssColor('gold-bg')} />}
      {end ?? (
        <span className="qim-pitem-chevron">
          <IconView icon={profileIcons.chevron} size={20} />
        </span>
      )}
    </button>
  );
}
