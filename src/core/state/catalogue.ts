import { usableCatalog, type Catalog } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import type { StateContext } from './state_context';

const STALE_MS = 600_000;

interface CatalogLoad {
  feed: JsonObject;
  catalog: Catalog;
}

const parseCatalog = (feed: JsonObject): CatalogLoad => ({ feed, catalog: usableCatalog(feed) });

/** The current catalogue and its refresh. */
export class CatalogueState {
  catalog: Catalog | null = null;
  /** Start of the last catalogue refresh, milliseconds since the epoch. */
  lastRefresh = 0;

  constructor(private readonly ctx: StateContext) {}

  /** The start-up load: the cache first. A cached catalogue that does not parse is dropped and the service asked. */
  async load(): Promise<void> {
    this.catalog = (await this.ctx.api().feed('catalog.json', { parse: parseCatalog })).catalog;
  }

  async refresh(): Promise<void> {
    this.lastRefresh = this.ctx.now();
    try {
      const { feed, catalog } = await this.ctx.api().feed('catalog.json', { fresh: true, parse: parseCatalog });
      this.catalog = catalog;
      this.ctx.hooks().checkCatalog(feed).catch(() => undefined);
    } catch {
      // the previous catalogue stays
    }
    if (this.ctx.session.token() !== null) await this.ctx.loadMe();
    this.ctx.changes.notify();
  }

  async refreshIfStale(): Promise<void> {
    if (this.ctx.now() - this.lastRefresh > STALE_MS) await this.refresh();
  }
}
