import { usableCatalog, type Catalog } from '@/core/data/catalog';
import { parseRefreshedCatalog } from '@/core/data/catalog_news';
import type { StateContext } from './state_context';

const STALE_MS = 600_000;

/** The current catalogue and its refresh. */
export class CatalogueState {
  catalog: Catalog | null = null;
  /** Start of the last catalogue refresh, milliseconds since the epoch. */
  lastRefresh = 0;

  constructor(private readonly ctx: StateContext) {}

  /** The start-up load: the cache first. A cached catalogue that does not parse is dropped and the service asked. */
  async load(): Promise<void> {
    this.catalog = await this.ctx.api().feed('catalog.json', { parse: usableCatalog });
  }

  async refresh(): Promise<void> {
    this.lastRefresh = this.ctx.now();
    try {
      const { catalog, news } = await this.ctx.api().feed('catalog.json', { fresh: true, parse: parseRefreshedCatalog });
      this.catalog = catalog;
      if (news !== null) this.ctx.hooks().checkCatalog(news).catch(() => undefined);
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
