import { createContext, useContext, useEffect, useRef } from 'react';
import { onBack, type BackHandler } from './back_chain';

/** Where a view sits: how many navigators enclose it and whether its page is showing. */
export interface BackScope {
  depth: number;
  isActive: () => boolean;
}

export const BackScopeContext = createContext<BackScope>({ depth: 0, isActive: () => true });

/** Back orders on the page layer: a page's own handlers before its navigator pops it. */
export function handlerOrder(depth: number): number {
  return depth * 2;
}

export function navigatorOrder(depth: number): number {
  return depth * 2 + 1;
}

/**
 * Registers a back handler for as long as the view is mounted. Inside a page it is only
 * asked while that page is on top (of every navigator around it); `root` puts it last.
 */
export function useBackHandler(handler: BackHandler, { root = false }: { root?: boolean } = {}): void {
  const scope = useContext(BackScopeContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      onBack(() => scope.isActive() && latest.current(), {
        layer: root ? 'root' : 'page',
        order: handlerOrder(scope.depth),
      }),
    [scope, root],
  );
}
