/*
 * Renders a labelled button that passes its colour and size to the stylesheet as CSS variables and
 * hands clicks to `onTap`; it plays no sound itself.
 */
import type { CSSProperties } from 'react';
import { IconView } from '@/core/widgets/icon';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kText } from '@/modes/kids/kit/kids_text';
import './listen_button.css';

/** The round "শোনো" button of the listening games, in the course colour. */
export function ListenButton({ colour, size, onTap }: { colour: string; size: number; onTap: () => void }) {
  // The icon follows `size` (96 gives 38 px), the label does not.
  return (
    <button
      type="button"
      className="kg-listen k-focus"
      style={{ '--qim-kg-colour': colour, '--qim-kg-size': `${size}px` } as CSSProperties}
      onClick={onTap}
    >
      <IconView icon={kidsIcons.volumeUp} size={Math.round(size * 0.4)} />
      <span className="k-body" style={kText(15, 800)}>
        শোনো
      </span>
    </button>
  );
}
