import { useEffect, useReducer, useRef } from 'react';

export interface StepModel {
  start(): void;
  end(): void;
}

/**
 * A game step's model, made once for the step's life: started when the step shows and ended
 * when it goes. `tools()` reads the player's latest tools, so the model never keeps stale ones.
 */
export function useStepModel<T, M extends StepModel>(
  tools: T,
  make: (tools: () => T, changed: () => void) => M,
): M {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toolsRef = useRef(tools);
  toolsRef.current = tools;
  const model = useRef<M | null>(null);
  model.current ??= make(() => toolsRef.current, redraw);
  const m = model.current;
  useEffect(() => {
    m.start();
    return () => m.end();
  }, [m]);
  return m;
}
