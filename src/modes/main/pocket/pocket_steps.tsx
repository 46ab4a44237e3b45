/*
 * Shows a course's steps as cards in a sideways scroller and reports page changes to the parent.
 * The scroll position itself decides which page is current: `turnTo` only scrolls, and the
 * resulting scroll events lead back to `onTurn` just as a swipe does. The parent owns the list of
 * finished step ids, which is matched against `stepMark` to flag each card.
 */
import { useRef, type UIEvent } from 'react';
import { IconView } from '@/core/widgets/icon';
import { bn } from '@/core/widgets/bn';
import { NetImg } from '@/core/widgets/net_img';
import { cssColor } from '@/core/theme/palette';
import { pocketPageIcons as icons } from '@/modes/main/pocket/pocket_icons';
import type { PocketStep } from '@/core/data/pocket';
import { stepMark } from '@/modes/main/pocket/pocket_model';
import './pocket_steps.css';

/**
 * `n` counts from 1, for both the number shown and the test id. An empty picture address is passed
 * on as null, and a null tip leaves the tip box out.
 */
function StepCard({ step, n, done }: { step: PocketStep; n: number; done: boolean }) {
  return (
    <div className="qim-pocket-step" data-testid={`pocket-step-${n}`}>
      <div className="qim-pocket-step-card">
        <div className="qim-pocket-step-pic">
          <NetImg url={step.img || null} />
        </div>
        <div className="qim-pocket-step-body">
          <div className="qim-pocket-step-head">
            <span className="qim-pocket-step-num" data-done={done}>
              {bn(n)}
            </span>
            <span className="qim-t-title">{step.t}</span>
          </div>
          <p className="qim-pocket-step-d">{step.d}</p>
          {step.tip !== null && (
            <div className="qim-pocket-tip">
              <IconView icon={icons.lightbulb} size={18} color={cssColor('gold')} />
              <span className="qim-t-small">{step.tip}</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Swiped pages of steps; `onTurn` gets the page that came to rest. */
export function StepPager({
  steps,
  done,
  index,
  onTurn,
  pagerRef,
}: {
  steps: readonly PocketStep[];
  done: readonly string[];
  index: number;
  onTurn: (i: number) => void;
  pagerRef: React.RefObject<HTMLDivElement | null>;
}) {
  // The last page reported, kept in a ref because scroll events come in bursts and must not each
  // cause a render. `index` only seeds it; a later change of that prop neither moves the pager nor
  // updates this value.
  const last = useRef(index);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // A pager without layout has width 0, and the division below would give NaN or infinity.
    if (el.clientWidth === 0) return;
    // The nearest page wins, so the change is reported once a swipe passes halfway, before it
    // settles. With a width of 360, an offset of 170 rounds to page 0 and 190 to page 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Reports a page once per change, and ignores positions outside the list, such as the negative
    // offset of an elastic overscroll.
    if (i !== last.current && i >= 0 && i < steps.length) {
      last.current = i;
      onTurn(i);
    }
  };
  return (
    <div className="qim-pocket-pager" ref={pagerRef} onScroll={onScroll} data-testid="pocket-pager">
      {steps.map((s, i) => (
        <StepCard key={i} step={s} n={i + 1} done={done.includes(stepMark(i))} />
      ))}
    </div>
  );
}

/** Moves a pager to page `i` with a short ease-out glide. */
export function turnTo(pager: HTMLDivElement | null, i: number): void {
  // The offset is the inverse of the rounding in `StepPager`: page 2 at width 360 is 720. A glide
  // across several pages can report the ones it passes. A null pager is ignored.
  pager?.scrollTo({ left: i * pager.clientWidth, behavior: 'smooth' });
}
