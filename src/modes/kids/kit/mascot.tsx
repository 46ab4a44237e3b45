import { useState } from 'react';
import { assetUrl } from '@/core/widgets/asset_url';
import type { Mood } from '@/modes/kids/play/step_tools';
import './kids_text';
import './mascot.css';

export const MASCOT_PICTURE = 'assets/kids/tiku.png';

/**
 * The talking mascot. A new text restarts its motion (a jump for "hop", straightening up for
 * "sad"); the first text and a change of mood alone do not.
 */
export function Mascot({ text, mood = '' }: { text: string; mood?: Mood }) {
  const [seen, setSeen] = useState({ text, run: 0 });
  if (seen.text !== text) setSeen({ text, run: seen.run + 1 });
  const run = seen.text === text ? seen.run : seen.run + 1;
  return (
    <div className="k-mascot">
      <img
        key={run}
        className="k-mascot-pic"
        src={assetUrl(MASCOT_PICTURE)}
        alt=""
        width={64}
        height={64}
        data-mood={mood || undefined}
        data-ran={run > 0 ? '' : undefined}
      />
      <p
        key={`t${run}`}
        className="k-mascot-bubble k-body"
        aria-live="polite"
        data-ran={run > 0 ? '' : undefined}
      >
        {text}
      </p>
    </div>
  );
}
