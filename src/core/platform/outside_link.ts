import { isNative } from './native';
import { webOutsideLink } from './outside_link_web';

export interface OutsideLink {
  /** Hands a whole http(s) address to the platform's browser; never rejects. */
  open(url: string): Promise<void>;
}

let override: OutsideLink | null = null;

const HTTP = /^https?:\/\//i;

/** Opens `url` outside the app; any address that is not http(s) is dropped here as well. */
export async function openOutside(url: string): Promise<void> {
  if (!HTTP.test(url)) return;
  // The web one loads with this file: a wait before window.open could outlast the tap's activation.
  const impl =
    override ??
    (isNative() ? (await import('./outside_link_capacitor')).capacitorOutsideLink : webOutsideLink);
  await impl.open(url).catch(() => undefined);
}

/** Test seam (null: the platform's own). */
export function setOutsideLink(fake: OutsideLink | null): void {
  override = fake;
}
