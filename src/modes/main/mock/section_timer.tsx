import { useEffect, useRef, useState } from 'react';
import { lifecycle } from '@/core/platform/lifecycle';
import { IconView } from '@/core/widgets/icon';
import { mockIcons } from './mock_icons';
import { mmss, secondsLeft, timerLow } from './section_timer_model';
import './section_timer.css';

const TICK_MS = 500;

/**
 * The countdown pill of a timed section. Its end is fixed on the wall clock when it first
 * shows, so a throttled page or a spell in the background never stretches the time. `onEnd`
 * runs once; `late` is true when the time ran out while the app was away.
 */
export function SectionTimer({
  seconds,
  onEnd,
  label,
}: {
  seconds: number;
  onEnd: (late: boolean) => void;
  label: string;
}) {
  const [end] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(seconds);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    let over = false;
    let away = false;
    const tick = (late: boolean) => {
      if (over || away) return;
      const l = secondsLeft(end, Date.now());
      // The same number again is no change, so the pill draws once a second.
      setLeft(Math.max(l, 0));
      if (l > 0) return;
      over = true;
      clearInterval(timer);
      latest.current(late);
    };
    const timer = setInterval(() => tick(false), TICK_MS);
    // Kept until the app is back, so the user sees the section close.
    const stop = lifecycle().listen((event) => {
      away = event === 'paused';
      if (!away) tick(true);
    });
    return () => {
      over = true;
      clearInterval(timer);
      stop();
    };
  }, [end]);
  return (
    <span className="qim-mock-timer" data-low={timerLow(left)} role="timer" data-testid="section-timer">
      <IconView icon={mockIcons.timer} size={16} />
      {label + mmss(left)}
    </span>
  );
}
