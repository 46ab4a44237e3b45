import { sessionAllowed } from '@/core/data/session_scope';

/** The address when it may leave the app (http or https only), else null. */
export function outsideAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

export type LessonLinkAction =
  { kind: 'scroll'; id: string } | { kind: 'outside'; url: string } | { kind: 'drop' };

/**
 * What a link tapped in a lesson page does: an in-page fragment scrolls the page, an http(s)
 * address opens outside the app, anything else is dropped. The lesson page itself is never replaced.
 */
export function lessonLink(href: string, base: string): LessonLinkAction {
  const raw = href.trim();
  if (raw.startsWith('#')) return { kind: 'scroll', id: raw.slice(1) };
  let resolved: string;
  try {
    resolved = new URL(raw, base).href;
  } catch {
    return { kind: 'drop' };
  }
  const url = outsideAddress(resolved);
  return url === null ? { kind: 'drop' } : { kind: 'outside', url };
}

export type LearnNavigation = 'stay' | 'outside' | 'ignore';

const LEARN_PATH = /^\/learn(?:\/|$)/;

/**
 * Where a navigation of the interactive lesson goes: the service's own "/learn" pages stay in
 * the view (https, or the stand-in's own plain-http origin), other hosts' http(s) pages open
 * outside, and everything else (other service pages, other schemes) is ignored.
 */
export function learnNavigation(address: string, root: string, pageOrigin: string | null): LearnNavigation {
  let url: URL;
  let service: URL;
  try {
    url = new URL(address);
    service = new URL(root);
  } catch {
    return 'ignore';
  }
  if (url.hostname === service.hostname) {
    return sessionAllowed(url.href, root, pageOrigin) && LEARN_PATH.test(url.pathname) ? 'stay' : 'ignore';
  }
  return outsideAddress(url.href) === null ? 'ignore' : 'outside';
}
