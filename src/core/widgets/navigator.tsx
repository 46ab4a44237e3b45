import {
  createContext,
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { attachBackButton, onBack } from './back_chain';
import { BackScopeContext, navigatorOrder, type BackScope } from './back_chain_scope';
import { NavStack, type PageEntry, type PageTransition } from './navigator_stack';
import { OverlayHost } from './overlay';
import { codeWait } from './page_code';
import './navigator.css';

export type { PageTransition } from './navigator_stack';

export interface PushOptions {
  /** Default 'slide'. */
  transition?: PageTransition;
}

export interface NavigatorHandle {
  /** Resolves with the value the page closes with; undefined when it closes without one. */
  push<T = unknown>(page: ReactNode | (() => ReactNode), opts?: PushOptions): Promise<T | undefined>;
  /** Puts a page in place of the top page (the first page stays: then it pushes). */
  replace<T = unknown>(page: ReactNode | (() => ReactNode), opts?: PushOptions): Promise<T | undefined>;
  /** Closes the top page; false when only the first page is left. */
  pop(value?: unknown): boolean;
  popToRoot(): void;
  canPop(): boolean;
  /** Pages on the stack, the first page included. */
  readonly depth: number;
}

export interface PageControl {
  /** Closes this page (wherever it is in the stack) with an optional result. */
  close(value?: unknown): void;
  /** This page is the top page of its own navigator. */
  isTop: boolean;
  /** The navigator's first page, which back never closes. */
  first?: boolean;
  /** False once the page has closed; check it after an await. */
  mounted(): boolean;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);
const PageContext = createContext<PageControl | null>(null);

const roots: NavigatorHandle[] = [];

/** The outermost navigator on screen. */
export function rootNavigator(): NavigatorHandle {
  const root = roots[roots.length - 1];
  if (!root) throw new Error('No navigator is mounted');
  return root;
}

/** Lets views made for a page (form fields) run inside a sheet, which stands for their page. */
export function PageScope({ control, children }: { control: PageControl; children: ReactNode }) {
  return <PageContext.Provider value={control}>{children}</PageContext.Provider>;
}

/** The nearest navigator around the calling view. */
export function useNavigator(): NavigatorHandle {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator needs a Navigator around it');
  return nav;
}

/** The page the calling view is on. */
export function usePage(): PageControl {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage needs a navigator page around it');
  return page;
}

function handleOf(stack: NavStack): NavigatorHandle {
  const waiting = new Set<unknown>();
  // A page whose code is still loading goes on the stack once it is here, so the pages
  // below stay on screen meanwhile. A second push of the same page in that time is a
  // double tap; one after the top page changed was overtaken by a back.
  const open = async <T,>(
    page: ReactNode | (() => ReactNode),
    opts: PushOptions | undefined,
    put: (node: ReactNode, transition?: PageTransition) => Promise<T | undefined>,
  ): Promise<T | undefined> => {
    const node = typeof page === 'function' ? page() : page;
    const wait = codeWait(node);
    if (!wait) return put(node, opts?.transition);
    if (waiting.has(wait.type)) return undefined;
    waiting.add(wait.type);
    const top = stack.topId();
    try {
      await wait.ready;
    } finally {
      waiting.delete(wait.type);
    }
    if (stack.topId() !== top) return undefined;
    return put(node, opts?.transition);
  };
  return {
    push: <T,>(page: ReactNode | (() => ReactNode), opts?: PushOptions) =>
      open<T>(page, opts, (node, t) => stack.push<T>(node, t)),
    replace: <T,>(page: ReactNode | (() => ReactNode), opts?: PushOptions) =>
      open<T>(page, opts, (node, t) => stack.replace<T>(node, t)),
    pop: (value?: unknown) => stack.pop(value),
    popToRoot: () => stack.popToRoot(),
    canPop: () => stack.canPop(),
    get depth() {
      return stack.depth;
    },
  };
}

export interface NavigatorProps {
  /** The first page; it stays at the bottom and is never popped. */
  children: ReactNode;
  ref?: Ref<NavigatorHandle>;
  /** A navigator that is not shown (a hidden tab) sets this false so back passes it by. */
  active?: boolean;
}

export function Navigator({ children, ref, active = true }: NavigatorProps) {
  const parent = useContext(BackScopeContext);
  const isRoot = useContext(NavigatorContext) === null;
  const [stack] = useState(() => new NavStack());
  const handle = useMemo(() => handleOf(stack), [stack]);
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const activeRef = useRef(active);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    activeRef.current = active;
  }, [active]);

  useEffect(
    () =>
      onBack(() => activeRef.current && parent.isActive() && stack.pop(), {
        order: navigatorOrder(parent.depth),
      }),
    [stack, parent],
  );

  useEffect(() => {
    if (!isRoot) return;
    roots.push(handle);
    const detach = attachBackButton();
    return () => {
      const i = roots.indexOf(handle);
      if (i >= 0) roots.splice(i, 1);
      detach();
    };
  }, [isRoot, handle]);

  useEffect(() => stack.hold(), [stack]);

  let topIndex = entries.length - 1;
  while (topIndex > 0 && entries[topIndex].phase === 'exit') topIndex--;
  let coveredBelow = -1;
  entries.forEach((e, i) => {
    if (i > 0 && e.phase === 'idle') coveredBelow = i;
  });

  return (
    <NavigatorContext.Provider value={handle}>
      <div className="qim-nav">
        {entries.map((entry, i) => (
          <PageView
            key={entry.id}
            entry={entry}
            stack={stack}
            parent={parent}
            activeRef={activeRef}
            isTop={i === topIndex}
            covered={i < coveredBelow}
          >
            {i === 0 ? children : entry.node}
          </PageView>
        ))}
      </div>
      {isRoot && <OverlayHost />}
    </NavigatorContext.Provider>
  );
}

interface PageViewProps {
  entry: PageEntry;
  stack: NavStack;
  parent: BackScope;
  activeRef: { readonly current: boolean };
  isTop: boolean;
  covered: boolean;
  children: ReactNode;
}

const PageView = memo(function PageView({
  entry,
  stack,
  parent,
  activeRef,
  isTop,
  covered,
  children,
}: PageViewProps) {
  const { id } = entry;
  const control = useMemo<PageControl>(
    () => ({
      close: (value?: unknown) => void stack.close(id, value),
      isTop,
      first: id === 0,
      mounted: () => stack.isOpen(id),
    }),
    [stack, id, isTop],
  );
  const scope = useMemo<BackScope>(
    () => ({
      depth: parent.depth + 1,
      isActive: () => parent.isActive() && activeRef.current && stack.topId() === id,
    }),
    [parent, activeRef, stack, id],
  );
  const style = { '--qim-page-ms': `${entry.ms}ms` } as CSSProperties;
  return (
    <div
      className="qim-page"
      data-phase={entry.phase}
      data-transition={entry.transition}
      data-covered={covered || undefined}
      inert={!isTop || undefined}
      aria-hidden={!isTop || undefined}
      style={style}
    >
      <BackScopeContext.Provider value={scope}>
        <PageContext.Provider value={control}>{children}</PageContext.Provider>
      </BackScopeContext.Provider>
    </div>
  );
});
