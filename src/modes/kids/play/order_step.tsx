/*
 * Runs an ordering task: shuffled tiles are tapped one by one into numbered slots. Each tap goes
 * through tapPool, whose new state redraws slots and tiles and whose result decides what the
 * step's tools hear. A wrong tap is reported at once, while success is reported only when the last
 * item lands.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { KButton } from '@/modes/kids/kit/k_button';
import { kbn, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { ORDER_START, poolSize, shufflePool, tapPool } from './order_rules';
import type { OrderStepProps } from './step_tools';
import { Tile } from './tile';
import './order_step.css';

const OPENING = 'প্রথমটা কোনটা? টোকা দিয়ে ক্রমে সাজাও।';

/** The task's items shuffled; tapped in the right order they fill the numbered slots. */
export function OrderStep({ tools, task, colour }: OrderStepProps) {
  // Shuffled once per mount through the lazy initialiser. The state stores pool positions, so a
  // new shuffle on a later render would make them point at other tiles.
  const [pool] = useState(() => shufflePool(task.items));
  // With an empty task, placed already equals the item count, so the continue button shows on the
  // first render and right() is not called.
  const [s, setS] = useState(ORDER_START);
  const { talk } = tools;
  useEffect(() => {
    talk(OPENING);
  }, [talk]);
  const tap = (p: number) => {
    const { state, result } = tapPool(s, pool, task.items, p);
    if (result === 'none') return;
    // Stored before the wrong branch returns, because a wrong tap changes state too: it records
    // the tile to mark.
    setS(state);
    if (result === 'wrong') {
      tools.wrong('');
      return;
    }
    Sfx.tap();
    if (result === 'done') tools.right();
  };
  return (
    <div className="kp-view kp-order" style={{ '--qim-kp-colour': colour } as CSSProperties}>
      <h2 className={`${kidsTitle} kp-order-q`} style={kText(21)}>
        {task.q}
      </h2>
      <ol className="kp-slots" aria-label="সাজানোর ঘর">
        {task.items.map((item, k) => (
          <li key={k} className="kp-slot" data-filled={k < s.placed || undefined}>
            {k < s.placed ? item : kbn(k + 1)}
          </li>
        ))}
      </ol>
      <div className="kp-pool">
        {pool.map((item, p) =>
          s.used.has(p) ? null : (
            <Tile
              key={p}
              className="kp-pool-tile"
              text={item.text}
              state={s.miss === p ? false : null}
              onTap={() => tap(p)}
              colour={colour}
              size={poolSize(item.text)}
            />
          ),
        )}
      </div>
      {s.placed === task.items.length ? (
        <div className="kp-order-next">
          <KButton label="পরেরটা →" colour={colour} onTap={tools.next} />
        </div>
      ) : null}
    </div>
  );
}
