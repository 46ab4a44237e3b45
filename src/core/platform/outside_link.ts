import { isNative } from './native';
import { webOutsideLink } from './outside_link_web';
import type { OutsideLink } from '@/core/platform/outside_link_port';
export type { OutsideLink } from '@/core/platform/outside_link_port';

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
