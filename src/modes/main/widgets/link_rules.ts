// What a link string asks for. Pure: the router applies the answer.
import { coursePagePath } from '@/core/data/service_paths';
import { sessionAllowed } from '@/core/data/session_scope';

export type LinkAction =
  | { kind: 'none' }
  | { kind: 'tab'; index: number }
  | { kind: 'kids' }
  /** `web`: what opens when the catalogue has no such course. */
  | { kind: 'course'; id: string; web: string }
  | { kind: 'pocket'; id: string }
  | { kind: 'book'; id: string }
  | { kind: 'lesson'; course: string; lesson: string; web: string }
  | { kind: 'checkout'; course: string; web: string }
  | { kind: 'pocketList' }
  | { kind: 'books' }
  | { kind: 'orders' }
  | { kind: 'refer' }
  /** A page of the service, shown in the in-app web page. */
  | { kind: 'web'; url: string }
  /** Another site: handed to the system's browser. */
  | { kind: 'outside'; url: string };

export interface ParsedLink {
  action: LinkAction;
  /** The "pn" value to report as opened, when the link is a service address that has one. */
  report: string | null;
}

export interface LinkScope {
  /** The service root, without a trailing "/". */
  root: string;
  /** The page's own origin (the stand-in serves the app from it in development). */
  pageOrigin: string | null;
  /** How many main tabs there are; "tab:" with another number does nothing. */
  tabs: number;
}

const NONE: ParsedLink = { action: { kind: 'none' }, report: null };

function only(action: LinkAction): ParsedLink {
  return { action, report: null };
}

/** "tab:" + N: N read as a decimal integer (0 when it is not one); a tab that does not exist: nothing. */
function tabOf(rest: string, tabs: number): LinkAction {
  const n = /^[+-]?\d+$/.test(rest) ? Number(rest) : 0;
  return Number.isSafeInteger(n) && n >= 0 && n < tabs ? { kind: 'tab', index: n } : { kind: 'none' };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The address as the web page gets it: "pn" dropped, and no bare "?" left behind. */
function webAddress(url: URL): string {
  const copy = new URL(url.href);
  if (copy.searchParams.has('pn')) copy.searchParams.delete('pn');
  if (copy.search === '') copy.search = '';
  return copy.href;
}

function cleanPath(path: string): string {
  const cut = path.endsWith('.html') ? path.slice(0, -'.html'.length) : path;
  return cut.replace(/\/+$/, '');
}

function dashboard(fragment: string, web: string): LinkAction {
  switch (fragment) {
    case 'refer':
      return { kind: 'refer' };
    case 'orders':
      return { kind: 'orders' };
    case 'certs':
      return { kind: 'tab', index: 3 };
    case 'courses':
    case 'report':
    case 'pocket':
      return { kind: 'tab', index: 2 };
    case 'kids':
      return { kind: 'kids' };
    case '':
    case 'home':
    case 'app':
      return { kind: 'tab', index: 0 };
    default:
      return { kind: 'web', url: web };
  }
}

function servicePath(url: URL): LinkAction {
  const path = cleanPath(url.pathname);
  const q = url.searchParams;
  const web = webAddress(url);
  if (path.startsWith('/course/')) {
    return { kind: 'course', id: decoded(path.slice('/course/'.length)), web };
  }
  switch (path) {
    case '/learn':
      return { kind: 'lesson', course: q.get('c') ?? '', lesson: q.get('l') ?? '', web };
    case '/checkout':
      return { kind: 'checkout', course: q.get('c') ?? '', web };
    case '/course':
      return { kind: 'course', id: q.get('id') ?? '', web };
    case '/courses':
      return { kind: 'tab', index: 1 };
    case '/pocket':
      return { kind: 'pocketList' };
    case '/books':
      return { kind: 'books' };
    case '/pocket-course':
      return { kind: 'pocket', id: q.get('id') ?? '' };
    case '/book':
      return { kind: 'book', id: q.get('id') ?? '' };
    case '/profile':
      return { kind: 'tab', index: 4 };
    case '':
    case '/index':
      return { kind: 'tab', index: 0 };
    case '/dashboard':
      return dashboard(decoded(url.hash.replace(/^#/, '')), web);
  }
  if (path === '/kids' || path.startsWith('/kids/')) return { kind: 'kids' };
  return { kind: 'web', url: web };
}

/** Whether an address is one of the service's own pages: exactly its origin, https (http only for the stand-in). */
export function isServicePage(address: string, scope: LinkScope): boolean {
  return sessionAllowed(address, scope.root, scope.pageOrigin);
}

export function parseLink(link: string, scope: LinkScope): ParsedLink {
  if (link.startsWith('tab:')) return only(tabOf(link.slice(4), scope.tabs));
  if (link.startsWith('c:')) {
    const id = link.slice(2);
    return only({ kind: 'course', id, web: coursePagePath(id) });
  }
  if (link.startsWith('p:')) return only({ kind: 'pocket', id: link.slice(2) });
  if (link.startsWith('b:')) return only({ kind: 'book', id: link.slice(2) });
  if (link.startsWith('k:')) return only({ kind: 'kids' });
  // A plain word, and any other scheme (javascript:, mailto:, intent:, an upper-case HTTP:…),
  // means home: nothing of it leaves the app.
  if (!link.startsWith('/') && !link.startsWith('http')) return only({ kind: 'tab', index: 0 });
  let url: URL;
  try {
    url = new URL(link.startsWith('/') ? scope.root + link : link);
  } catch {
    return NONE;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return NONE;
  if (!isServicePage(url.href, scope)) return only({ kind: 'outside', url: url.href });
  return { action: servicePath(url), report: url.searchParams.get('pn') };
}

/** What the in-app web page does with a navigation inside it. */
export function webNavigation(address: string, scope: LinkScope): 'inside' | 'outside' | 'drop' {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'drop';
  }
  if (isServicePage(url.href, scope)) return 'inside';
  return url.protocol === 'https:' || url.protocol === 'http:' ? 'outside' : 'drop';
}

/** The lesson a "/learn" link opens for an enrolled user: the asked one if ready, else the last, else the first ready. */
export function lessonToOpen(ready: readonly string[], wanted: string, last: string | null): string | null {
  if (wanted !== '' && ready.includes(wanted)) return wanted;
  if (last !== null && last !== '') return last;
  return ready[0] ?? null;
}
