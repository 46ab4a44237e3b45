/** The service's root address without a trailing "/". */
export function serviceRoot(): string {
  const set = import.meta.env.VITE_SERVICE_ROOT;
  // Unset when the stand-in serves the app: the service is the page's own origin. An Android
  // build without it is refused when it is copied into the app (capacitor.config.ts).
  const root = set !== undefined && set !== '' ? set : location.origin;
  return root.replace(/\/+$/, '');
}

/** The page's own origin, or null outside a page. */
export function pageOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}
