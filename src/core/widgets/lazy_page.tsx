import { lazy, Suspense, type ComponentType } from 'react';

// Every page's code loads when it first opens; the wait shows the page background only.
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function Page(props: P) {
    return (
      <Suspense fallback={<div style={{ minHeight: '100%' }} aria-busy="true" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Page;
}
