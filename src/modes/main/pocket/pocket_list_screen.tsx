/*
 * Draws the pocket course list: a row of trainers, a row of category pills and a grid of course
 * cards. All three come from the catalogue in app state, while the chosen category is local to the
 * screen and starts afresh on each mount. A tap on a pill only stores its key; the next render
 * passes it to `pocketShown`, which does the filtering and ordering.
 */
import { useState, type CSSProperties } from 'react';
import type { Trainer } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { useAppState } from '@/core/state/use_app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { iconFor } from '@/core/widgets/icon_for';
import { NetImg } from '@/core/widgets/net_img';
import { Pill } from '@/core/widgets/pill';
import { pocketShown, trainerRing } from '@/modes/main/pocket/pocket_model';
import { PocketCard } from '@/modes/main/widgets/pocket_card';
import './pocket_list_screen.css';

/**
 * Read once at module load and shared by all rings; `trainerRing` falls back to it when a trainer
 * does not have exactly two colours.
 */
const BRAND: readonly [string, string] = [cssColor('grad-a'), cssColor('grad-b')];

function TrainerRing({ trainer }: { trainer: Trainer }) {
  const [a, b] = trainerRing(trainer, BRAND);
  // The cast is needed because `CSSProperties` does not know custom properties; the two colours
  // reach the stylesheet through these variables.
  const ring = { '--qim-ring-a': a, '--qim-ring-b': b } as CSSProperties;
  return (
    <li className="qim-pocket-trainer">
      <div className="qim-pocket-ring" style={ring}>
        <div className="qim-pocket-ring-white">
          <NetImg url={trainer.avatar} width={50} height={50} alt={trainer.name} />
        </div>
      </div>
      <span className="qim-pocket-trainer-name">{trainer.short}</span>
    </li>
  );
}

/** Every pocket course, with the trainers and a category filter. */
export function PocketListScreen() {
  // 'all' is the key `pocketShown` treats as no filter. Any other value is compared with each
  // course's `cat`, so a key that no course carries gives an empty grid.
  const [cat, setCat] = useState('all');
  const catalog = useAppState((s) => s.catalog);
  // A catalogue not yet there counts as empty, so the bar and headings still draw without
  // trainers, pills or cards.
  const trainers = catalog ? [...catalog.trainers.values()] : [];
  const shown = pocketShown(catalog?.pocket ?? [], cat);
  return (
    <div className="qim-pocket-list" data-testid="pocket-list">
      <AppBar title="পকেট কোর্স" back />
      <div className="qim-pocket-list-scroll">
        <p className="qim-t-small qim-pocket-list-line">
          এক বসাতেই একটা দরকারি স্কিল — শেখাবেন আমাদের এআই প্রশিক্ষকরা।
        </p>
        <ul className="qim-pocket-trainers" aria-label="প্রশিক্ষক">
          {trainers.map((t) => (
            <TrainerRing key={t.key} trainer={t} />
          ))}
        </ul>
        <div className="qim-pocket-pills">
          {(catalog?.cats ?? []).map((entry) => (
            <Pill
              key={entry[0]}
              text={entry[1] ?? ''}
              icon={iconFor(entry[2] ?? '')}
              selected={entry[0] === cat}
              onTap={() => setCat(entry[0] ?? '')}
            />
          ))}
        </div>
        <ul className="qim-pocket-grid">
          {shown.map((p) => (
            <li key={p.id}>
              <PocketCard pocket={p} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
