import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Spinner } from '@/core/widgets/spinner';
import './pull_refresh.css';

const TRIGGER_PX = 64;
const MAX_PX = 96;
// The pull follows the finger at half speed, as on the platforms' own lists.
const DRAG = 0.5;

/**
 * A scrolling column that runs `onRefresh` when pulled down from its top; the spinner stays
 * until the refresh ends. Its failure is the caller's: this view only waits.
 */
export function PullRefresh({
  onRefresh,
  children,
  className,
  label = 'রিফ্রেশ হচ্ছে',
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
  label?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [running, setRunning] = useState(false);

  // Touch events, not pointer ones, for fingers: the browser cancels a pointer it thinks scrolls.
  const begin = (y: number | undefined) => {
    if (y !== undefined && (box.current?.scrollTop ?? 0) <= 0) start.current = y;
  };
  const move = (y: number | undefined) => {
    if (start.current === null || y === undefined) return;
    setPull(Math.min(Math.max((y - start.current) * DRAG, 0), MAX_PX));
  };
  const cancel = () => {
    start.current = null;
    setPull(0);
  };
  const end = () => {
    const armed = start.current !== null && pull >= TRIGGER_PX;
    start.current = null;
    setPull(0);
    if (!armed || running) return;
    setRunning(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRunning(false));
  };

  return (
    <div
      ref={box}
      className={['qim-pull', className ?? ''].join(' ').trim()}
      data-testid="pull-refresh"
      onTouchStart={(e) => begin(e.touches[0]?.clientY)}
      onTouchMove={(e) => move(e.touches[0]?.clientY)}
      onTouchEnd={end}
      onTouchCancel={cancel}
      onPointerDown={(e) => {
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
        style={{ '--qim-pull': `${running ? TRIGGER_PX : pull}px` } as CSSProperties}
      >
        <Spinner size={24} stroke={2.5} label={running ? label : undefined} />
      </div>
      {children}
    </div>
  );
}
