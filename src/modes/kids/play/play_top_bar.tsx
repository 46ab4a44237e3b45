/*
 * Draws the player's top bar from the title, progress and colour it is given, and reads the child
 * from the kids store for the avatar. Going back is left to the navigator, and only when it has a
 * screen to pop. The bar keeps no state of its own.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/widgets/navigator';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { KidAvatar } from '@/modes/kids/kit/kid_avatar';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kidsBody, kText } from '@/modes/kids/kit/kids_text';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import { playIcons } from './play_icons';
import './play_top_bar.css';

/** The player's bar: back, the title over a gliding progress bar, the lesson list, the child. */
export function TopBar({
  title,
  progress,
  colour,
  onList,
}: {
  title: string;
  /** 0..1 */
  progress: number;
  colour: string;
  /**
   * Leaving this out removes the list button altogether.
   */
  onList?: () => void;
}) {
  const nav = useNavigator();
  const kid = useKidsStore((s) => s.kid);
  // Clamped once for both uses below, so the drawn width and the spoken value agree: 0.5 gives
  // half the track and 50, while 1.2 gives a full track and 100.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <div className="kp-bar">
      <RoundBtn icon={kidsIcons.arrowBack} tooltip="পিছনে" onTap={() => nav.canPop() && nav.pop()} />
      <div className="kp-bar-mid">
        <h1 className={`${kidsBody} kp-bar-title`} style={kText(16, 800)}>
          {title}
        </h1>
        <div
          className="kp-bar-track"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
          style={{ '--qim-kp-colour': colour } as CSSProperties}
        >
          <span className="kp-bar-value" style={{ '--qim-kp-share': String(share) } as CSSProperties} />
        </div>
      </div>
      {onList ? <RoundBtn icon={playIcons.list} tooltip="পাঠের তালিকা" onTap={onList} /> : null}
      <KidAvatar kid={kid} size={46} />
    </div>
  );
}
