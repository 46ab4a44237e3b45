import { isValidElement, type ReactNode } from 'react';

/** A page component whose code arrives apart from the app's own (a lazy page). */
export interface PageCode {
  /** Null once the code is here; otherwise settles when the load ends, either way. */
  whenLoaded(): Promise<unknown> | null;
}

function isPageCode(type: unknown): type is PageCode {
  return typeof type === 'function' && typeof (type as Partial<PageCode>).whenLoaded === 'function';
}

/** What a push of `node` has to wait for before the page can draw; null when nothing. */
export function codeWait(node: ReactNode): { type: PageCode; ready: Promise<unknown> } | null {
  if (!isValidElement(node) || !isPageCode(node.type)) return null;
  const ready = node.type.whenLoaded();
  return ready ? { type: node.type, ready } : null;
}
