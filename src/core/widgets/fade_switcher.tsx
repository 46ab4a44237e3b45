import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './fade_switcher.css';

interface Layer {
  key: string;
  node: ReactNode;
  leaving: boolean;
}

/** Cross-fades to a new child whenever `childKey` changes; the old one stays until faded. */
export function FadeSwitcher({
  childKey,
  children,
  ms = 450,
}: {
  childKey: string;
  children: ReactNode;
  ms?: number;
}) {
  const [layers, setLayers] = useState<Layer[]>([{ key: childKey, node: null, leaving: false }]);
  const [entered, setEntered] = useState<string | null>(null);
  // What the current layer showed last, so it can fade out as it was.
  const shown = useRef<ReactNode>(children);
  const current = layers[layers.length - 1];
  if (current.key !== childKey) {
    const last = shown.current;
    setLayers([
      ...layers
        .filter((l) => l.key !== childKey)
        .map((l) => (l.leaving ? l : { ...l, leaving: true, node: last })),
      { key: childKey, node: null, leaving: false },
    ]);
    setEntered(childKey);
  }
  shown.current = children;
  const leaving = layers.some((l) => l.leaving);
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setLayers((ls) => ls.filter((l) => !l.leaving)), ms);
    return () => clearTimeout(t);
  }, [leaving, ms, layers.length]);
  return (
    <div className="qim-fade-switch" style={{ '--qim-fade-ms': `${ms}ms` } as CSSProperties}>
      {layers.map((l) => (
        <div
          key={l.key}
          className="qim-fade-layer"
          data-fade={l.leaving ? 'out' : l.key === entered ? 'in' : undefined}
          inert={l.leaving || undefined}
          aria-hidden={l.leaving || undefined}
          // A finished fade that is kept filled holds the whole page in a layer of its own.
          onAnimationEnd={(e) => {
            if (e.target === e.currentTarget && !l.leaving) setEntered(null);
          }}
        >
          {l.leaving ? l.node : children}
        </div>
      ))}
    </div>
  );
}
