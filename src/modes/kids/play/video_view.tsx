/*
 * Plays the lesson's video with a continue button under it that works from the start. The end of
 * the video only brings praise; moving on is left to the button, which calls the player's next.
 */
import type { CSSProperties } from 'react';
import { kidsClipPath } from '@/core/data/kids_feed';
import { LazyQimPlayer } from '@/core/player/lazy_qim_player';
import { KButton } from '@/modes/kids/kit/k_button';
import { Sfx } from '@/modes/kids/sound/sfx';
import { LINES } from './play_rules';
import type { StepTools } from './step_tools';
import './video_view.css';

/** The lesson's video first; the child may go on before it ends. */
export function VideoView({
  path,
  title,
  colour,
  tools,
}: {
  path: string;
  title: string;
  colour: string;
  tools: Pick<StepTools, 'next' | 'talk'>;
}) {
  return (
    <div className="kp-view kp-video" style={{ '--qim-kp-colour': colour } as CSSProperties}>
      <div className="kp-video-box">
        <LazyQimPlayer
          src={path}
          title={title}
          autoplay
          lockForwardSeek={false}
          onEnded={() => {
            // The clip is not awaited: Sfx keeps its failures silent, so the spoken line below
            // comes either way.
            void Sfx.voice(kidsClipPath('g', 'watched.mp3'));
            tools.talk(LINES.watched, 'hop');
          }}
        />
      </div>
      <div className="kp-video-done">
        <KButton label="দেখা শেষ ✓" colour={colour} onTap={tools.next} />
      </div>
    </div>
  );
}
