/*
 * Draws a trainer for the pocket course pages: a badge marking an AI trainer, and a row that sets
 * that badge beside the picture and name. Both are plain views without state; everything shown
 * comes from the trainer passed in.
 */
import type { Trainer } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { NetImg } from '@/core/widgets/net_img';
import { Tag } from '@/core/widgets/tag';
import { pocketPageIcons as icons } from '@/modes/main/pocket/pocket_icons';
import './pocket_trainer.css';

export function AiTrainerBadge() {
  // The colours are looked up on each render, not held in a module constant.
  return <Tag text="এআই প্রশিক্ষক" icon={icons.robot} fg={cssColor('accent')} bg={cssColor('soft')} />;
}

/** The trainer's picture, full name, badge and line. */
export function TrainerRow({ trainer }: { trainer: Trainer }) {
  // The badge is shown for every trainer, whereas an empty `tag` leaves out its element, so no
  // blank span takes space in the line.
  return (
    <div className="qim-pocket-trow" data-testid="pocket-trainer">
      <NetImg url={trainer.avatar} width={48} height={48} alt={trainer.name} />
      <div className="qim-pocket-trow-text">
        <div className="qim-t-title">{trainer.name}</div>
        <div className="qim-pocket-trow-line">
          <AiTrainerBadge />
          {trainer.tag !== '' && <span className="qim-t-tiny qim-pocket-trow-tag">{trainer.tag}</span>}
        </div>
      </div>
    </div>
  );
}
