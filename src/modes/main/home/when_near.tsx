import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './when_near.css';

/**
 * Builds its children only once they come near the screen: sections far down the page cost
 * nothing at start. `minHeight` holds their place meanwhile.
 */
export function WhenNear({ children, minHeight }: { children: ReactNode; minHeight: number }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || box.current === null) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: '300px 0px' },
    );
    io.observe(box.current);
    return () => io.disconnect();
  }, [near]);
  return near ? (
    <>{children}</>
  ) : (
    <div
      ref={box}
      className="qim-when-near"
      style={{ '--qim-near-h': `${minHeight}px` } as CSSProperties}
      aria-hidden="true"
    />
  );
}
