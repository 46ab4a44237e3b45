/*
 * Draws one row of the mock test list from two sources: the caller's unlocked flag and last
 * attempt, and the in-progress flag read live from the app state. tileLook folds the three into
 * one look, which then decides the icon, the colour, the second line and which tap handler is
 * used.
 */
import type { MockAttempt } from '@/core/data/mock_attempts';
import { cssColor } from '@/core/theme/palette';
import { useAppState } from '@/core/state/use_app_state';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { Tappable } from '@/core/widgets/tappable';
import { mockIcons } from './mock_icons';
import { testNumber, tileLook } from './mock_home_model';
import './mock_tile.css';

const ICONS = { play: mockIcons.play, chevron: mockIcons.chevronRight, lock: mockIcons.lock } as const;

/** One test on the home: open, in progress, with its last result, or locked. */
export function MockTile({
  id,
  round,
  unlocked,
  last,
  onOpen,
  onLocked,
}: {
  id: string;
  /** Changes when the stored answers may have changed, so they are read again. */
  round: number;
  unlocked: boolean;
  last: MockAttempt | null;
  onOpen: () => void;
  onLocked?: () => void;
}) {
  // Reading `round` inside the selector ties it to that prop, so a new round gives a new look at
  // the stored state. The comparison holds from 0 up; a negative round reads as not in progress.
  const inProgress = useAppState((s) => (round >= 0 ? s.mockState(id).inProgress : false));
  const look = tileLook(unlocked, inProgress, last);
  const n = testNumber(id);
  // When the look is closed the tap goes to onLocked, and without that prop the tile has no tap
  // handler.
  return (
    <Tappable
      radius={18}
      padding={14}
      onTap={look.open ? onOpen : onLocked}
      label={`Academic Mock Test ${n}`}
    >
      <div className="qim-mock-tile" data-open={look.open} data-testid={`tile-${id}`}>
        <span className="qim-mock-tile-n">{bn(n)}</span>
        <span className="qim-mock-tile-text">
          <span className="qim-t-title">Academic Mock Test {n}</span>
          <span className="qim-t-tiny">{look.line}</span>
        </span>
        <IconView
          icon={ICONS[look.icon]}
          size={look.icon === 'play' ? 30 : 24}
          color={cssColor(look.open ? 'accent' : 'hint')}
        />
      </div>
    </Tappable>
  );
}
