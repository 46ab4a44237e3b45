/*
 * Tracks a downward drag through begin, move and end, for touch and mouse alike, and starts a
 * refresh if it went far enough. The start position sits in a ref as it draws nothing, while the
 * pull distance and the running flag are state because the mark is drawn from them.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pullOffset, PULL_TRIGGER, refreshOnce } from '@/core/widgets/pull_refresh_model';
import { Spinner } from '@/core/widgets/spinner';
import './pull_refresh.css';

/**
 * A scrolling column that runs `onRefresh` when pulled down from its top, even when it is
 * short; the spinner stays until the refresh settles, whatever it throws.
 */
export function PullRefresh({
  onRefresh,
  children,
  className,
  label = 'রিফ্রেশ হচ্ছে',
  testId = 'pull-refresh',
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
  label?: string;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Null while no pull is being followed; moves are then ignored, including a mouse moving with no
  // button pressed.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [running, setRunning] = useState(false);

  // Touch events, not pointer ones, for fingers: the browser cancels a pointer it thinks scrolls.
  const begin = (y: number | undefined) => {
    // A drag that begins further down the column is left to ordinary scrolling.
    if (y !== undefined && (box.current?.scrollTop ?? 0) <= 0) start.current = y;
  };
  const move = (y: number | undefined) => {
    if (start.current === null || y === undefined) return;
    setPull(pullOffset(y - start.current));
  };
  const cancel = () => {
    start.current = null;
    setPull(0);
  };
  const end = () => {
    // Half of `PULL_TRIGGER` is enough, measured on the offset `pullOffset` returned, not on the
    // finger's raw travel.
    const armed = start.current !== null && pull >= PULL_TRIGGER / 2;
    start.current = null;
    setPull(0);
    // The mark's pull is reset before this, so a second pull during a refresh springs back without
    // starting another.
    if (!armed || running) return;
    setRunning(true);
    // The flag is cleared only on fulfilment, so this counts on `refreshOnce` not rejecting.
    void refreshOnce(onRefresh).then(() => setRunning(false));
  };

  return (
    <div
      ref={box}
      className={['qim-pull', className ?? ''].join(' ').trim()}
      data-testid={testId}
      onTouchStart={(e) => begin(e.touches[0]?.clientY)}
      onTouchMove={(e) => move(e.touches[0]?.clientY)}
      onTouchEnd={end}
      onTouchCancel={cancel}
      onPointerDown={(e) => {
        // Touches raise pointer events too; without this check a finger would be handled twice.
        if (e.pointerType === 'mouse') begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse') move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
    >
      <div
        className="qim-pull-mark"
        data-shown={running || pull > 0}
        role={running ? 'progressbar' : undefined}
        aria-label={running ? label : undefined}
        style={{ '--qim-pull': `${running ? PULL_TRIGGER : pull}px` } as CSSProperties}
      >
        <Spinner size={24} stroke={2.5} />
      </div>
      {children}
    </div>
  );
}
