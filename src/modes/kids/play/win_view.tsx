/*
 * Shows the result of a finished lesson from the star count alone, holding no state of its own.
 * The three stars, the title and the result line all follow from that count, and the buttons hand
 * the choice of where to go back to the caller.
 */
import type { CSSProperties } from 'react';
import { IconView } from '@/core/widgets/icon';
import { KButton } from '@/modes/kids/kit/k_button';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { winTitle } from './play_rules';
import './win_view.css';

/** The end of a lesson: the stars grow in, the result, and where to go from here. */
export function WinView({
  stars,
  words3,
  colour,
  onNext,
  onBack,
  onReplay,
}: {
  stars: number;
  /** Three-language words in the lesson; 0 for other lessons. */
  words3: number;
  colour: string;
  /**
   * Null leaves out the button for the next game.
   */
  onNext: (() => void) | null;
  onBack: () => void;
  onReplay: () => void;
}) {
  // With 5 words and 2 stars the line names both counts; with 0 words it gives the stars alone.
  const result =
    words3 > 0 ? `${kbn(words3)}টি শব্দ, ৩টি ভাষায়! · ${kbn(stars)}টি তারা` : `${kbn(stars)}টি তারা পেয়েছ`;
  // Star k gets a time of 400 + 250 * k ms, so 650, 900 and 1150 from left to right. The row is
  // labelled as one image, so a screen reader hears the count once. Replay is offered only below
  // three stars.
  return (
    <div className="kp-view kp-win">
      <div className="kp-win-stars" role="img" aria-label={`৩টির মধ্যে ${kbn(stars)}টি তারা`}>
        {[1, 2, 3].map((k) => (
          <span
            key={k}
            className={stars >= k ? 'kp-win-star kp-win-star-on' : 'kp-win-star'}
            style={{ '--qim-kp-star-ms': `${400 + 250 * k}ms` } as CSSProperties}
          >
            <IconView icon={kidsIcons.star} size={k === 2 ? 92 : 72} />
          </span>
        ))}
      </div>
      <h2 className={`${kidsTitle} kp-win-title`} style={kText(30)}>
        {winTitle(stars)}
      </h2>
      <p className={`${kidsBody} kp-win-result`}>{result}</p>
      {onNext ? (
        <div className="kp-win-next">
          <KButton label="পরের খেলা →" colour={colour} onTap={onNext} />
        </div>
      ) : null}
      <div className="kp-win-more">
        <KButton label="কোর্সে ফিরি" colour={colour} outlined onTap={onBack} />
        {stars < 3 ? <KButton label="আবার খেলি" colour={colour} outlined onTap={onReplay} /> : null}
      </div>
    </div>
  );
}
