/*
 * Draws a pocket course as a tappable card and decides what a tap does. The course comes in as a
 * prop, while its trainer is looked up in the app state's catalogue and may be absent, in which
 * case the card goes without the trainer row. A live course opens its page through the calling
 * page's handle; one that is not live shows a short message.
 */
import type { CSSProperties } from 'react';
import type { PocketRef } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { useAppState } from '@/core/state/use_app_state';
import { usePage } from '@/core/widgets/navigator';
import { NetImg } from '@/core/widgets/net_img';
import { Tag } from '@/core/widgets/tag';
import { Tappable } from '@/core/widgets/tappable';
import { toast } from '@/core/widgets/toast';
import { openPage } from '@/modes/main/widgets/nav';
import { POCKET_SOON, coverColours, pocketTagText } from '@/modes/main/widgets/pocket_card_model';
import { pocketIcons } from '@/modes/main/widgets/pocket_icons';
import './pocket_card.css';

const TAG_BG = 'rgba(0, 0, 0, 0.38)';

/** One pocket course: its cover, length, title and trainer; `width` undefined fills the cell. */
export function PocketCard({ pocket, width }: { pocket: PocketRef; width?: number }) {
  const page = usePage();
  // Undefined while there is no catalogue or it has no such trainer; coverColours is given that
  // undefined too.
  const trainer = useAppState((s) => s.catalog?.trainers.get(pocket.trainer));
  const onTap = () => {
    // The promise lasts until the opened page closes, and nothing here waits for that.
    if (pocket.live) void openPage(page, 'pocketCourse', { pocket });
    else toast(POCKET_SOON);
  };
  // The width travels as a CSS variable: 160 gives `160px`, none gives `100%`. The cast is needed
  // because CSSProperties does not know custom properties.
  const box = { '--qim-pocket-w': width === undefined ? '100%' : `${width}px` } as CSSProperties;
  return (
    <div className="qim-pocket-card" style={box} data-testid={`pocket-card-${pocket.id}`}>
      <Tappable radius={18} onTap={onTap} label={pocket.t}>
        <div className="qim-pocket-card-in">
          <NetImg url={pocket.cover} colors={coverColours(trainer)} />
          <div className="qim-pocket-card-shade" />
          <div className="qim-pocket-card-tag">
            <Tag
              text={pocketTagText(pocket)}
              fg={cssColor('on-dark')}
              bg={TAG_BG}
              icon={pocket.live ? pocketIcons.timer : pocketIcons.clock}
            />
          </div>
          <div className="qim-pocket-card-foot">
            <div className="qim-t-title qim-pocket-card-title">{pocket.t}</div>
            {trainer && (
              <div className="qim-pocket-card-trainer">
                <NetImg url={trainer.avatar} width={22} height={22} />
                <span className="qim-t-tiny qim-pocket-card-short">{trainer.short}</span>
              </div>
            )}
          </div>
        </div>
      </Tappable>
    </div>
  );
}
