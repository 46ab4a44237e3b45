import { usableCatalog, type Catalog } from './catalog';
import type { Json, JsonObject } from './json';
import { isJsonObject } from './json';

/** A notice of the catalogue ("notices"), its members as texts. */
export interface CatalogNotice {
  id: string;
  /** Null when the notice has none. */
  title: string | null;
  body: string | null;
  /** A link string for the router; "" for none. */
  link: string;
}

/** What the news check compares between two catalogues. */
export interface CatalogNews {
  /** Everything live, by key ("c:", "p:", "b:" and the id), with its title, in catalogue order. */
  live: ReadonlyMap<string, string>;
  /** The notices that have an id. */
  notices: readonly CatalogNotice[];
}

// Lenient on purpose: a check must not miss news over a member's type; only a list that is no
// list fails it.
const textOf = (v: Json | undefined): string =>
  v === undefined || v === null ? 'null' : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
const textOrNone = (v: Json | undefined): string | null => (v === undefined || v === null ? null : textOf(v));

function listOf(o: JsonObject | null, key: string): JsonObject[] {
  const v = o?.[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`${key}: list expected`);
  return v.filter(isJsonObject);
}

function liveKeys(catalog: JsonObject): Map<string, string> {
  const keys = new Map<string, string>();
  for (const c of listOf(catalog, 'courses')) if (c.live === true) keys.set('c:' + textOf(c.id), textOf(c.title));
  const pocket = isJsonObject(catalog.pocket) ? catalog.pocket : null;
  for (const p of listOf(pocket, 'courses')) if (p.live === true) keys.set('p:' + textOf(p.id), textOf(p.t));
  for (const b of listOf(catalog, 'books')) {
    const ready = b.ready ?? 1;
    if (typeof ready === 'number' && ready > 0) keys.set('b:' + textOf(b.id), textOf(b.title));
  }
  return keys;
}

/** The news of a catalogue feed; throws when a list it reads is not a list. */
export function readCatalogNews(catalog: JsonObject): CatalogNews {
  const notices = listOf(catalog, 'notices')
    .filter((n) => n.id !== undefined && n.id !== null)
    .map((n) => ({
      id: textOf(n.id),
      title: textOrNone(n.title),
      body: textOrNone(n.body),
      link: typeof n.link === 'string' ? n.link : (textOrNone(n.link) ?? ''),
    }));
  return { live: liveKeys(catalog), notices };
}

/** The news of a catalogue text; throws for text that is not a JSON object. */
export function catalogNewsOf(text: string): CatalogNews {
  const feed: unknown = JSON.parse(text);
  if (!isJsonObject(feed)) throw new TypeError('catalogue: object expected');
  return readCatalogNews(feed);
}

/** A refreshed catalogue and its news; news that does not read is none, the catalogue still taken. */
export function parseRefreshedCatalog(feed: JsonObject): { catalog: Catalog; news: CatalogNews | null } {
  const catalog = usableCatalog(feed);
  let news: CatalogNews | null;
  try {
    news = readCatalogNews(feed);
  } catch {
    news = null;
  }
  return { catalog, news };
}
