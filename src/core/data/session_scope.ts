/**
 * Whether the session (bearer header, cookie, captured tokens) may go to or come from `address`:
 * only https on the service's own origin, or plain http when the service is the page's own
 * http origin (the stand-in in development). `address` must be a whole address.
 */
export function sessionAllowed(address: string, root: string, pageOrigin: string | null): boolean {
  let target: URL;
  let service: URL;
  try {
    // A base is never given: a relative or protocol-relative text is not an address of ours.
    target = new URL(address);
    service = new URL(root);
  } catch {
    return false;
  }
  if (target.origin !== service.origin) return false;
  if (target.protocol === 'https:') return true;
  return target.protocol === 'http:' && service.origin === pageOrigin;
}
