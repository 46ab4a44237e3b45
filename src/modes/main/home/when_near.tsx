import { useEffect, useRef, useState, type ReactNode } from 'react';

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
  return near ? <>{children}</> : <div ref={box} style={{ minHeight }} aria-hidden="true" />;
}
