/*
 * Draws a score as an SVG circle whose stroke is a single dash as long as the circumference,
 * shifted by the part not reached. The shift follows a state that starts at 0 and takes the real
 * percent a frame later, or starts at the percent when motion is reduced.
 */
import { useEffect, useState } from 'react';
import { T } from '@/core/theme/tokens';
import { bn } from '@/core/widgets/bn';
import { CountUp } from '@/core/widgets/count_up';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';

const SIZE = 150;
const STROKE = 12;
/**
 * The stroke straddles the radius: 69 + 12 / 2 = 75, half the box, so its outer edge touches the
 * border without being cut.
 */
const R = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * R;

/** The score ring: fills to `percent` over 1.2 s with the number counting up in its centre. */
export function QuizRing({ percent, pass, caption }: { percent: number; pass: boolean; caption: string }) {
  const reduce = useReduceMotion();
  const [shown, setShown] = useState(reduce ? percent : 0);
  useEffect(() => {
    // One frame at 0 first, so the stroke grows instead of appearing full.
    const raf = requestAnimationFrame(() => setShown(percent));
    return () => cancelAnimationFrame(raf);
  }, [percent]);
  // The clamp keeps the dash offset between 0 and LENGTH. At 25 the share is 0.25, so three
  // quarters of the dash is shifted away.
  const share = Math.min(Math.max(shown, 0), 100) / 100;
  return (
    <div className="qim-quiz-ring" data-pass={pass} data-testid="quiz-ring">
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} width={SIZE} height={SIZE} aria-hidden="true">
        <circle className="qim-quiz-ring-track" cx={SIZE / 2} cy={SIZE / 2} r={R} strokeWidth={STROKE} />
        <circle
          className="qim-quiz-ring-fill"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={R}
          strokeWidth={STROKE}
          strokeDasharray={LENGTH}
          strokeDashoffset={LENGTH * (1 - share)}
          data-still={reduce || undefined}
        />
      </svg>
      <div className="qim-quiz-ring-centre">
        <CountUp value={percent} style={T.display} formatter={(v) => bn(v) + '%'} />
        <span style={T.small}>{caption}</span>
      </div>
    </div>
  );
}
