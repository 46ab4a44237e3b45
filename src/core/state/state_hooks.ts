import type { CatalogNews } from '@/core/data/catalog_news';

/**
 * What the state starts in the notification and push parts without waiting for it. Those parts
 * put their own operations here when they start; until then nothing happens.
 */
export interface StateHooks {
  /** New courses, books and notices in a fresh catalogue become local notifications. */
  checkCatalog(news: CatalogNews): Promise<void>;
  registerPush(): Promise<void>;
  unregisterPush(): Promise<void>;
  /** Fetches the unread count (the local inbox's alone when signed out). */
  syncUnread(): Promise<void>;
}

export const noHooks: StateHooks = {
  checkCatalog: async () => {},
  registerPush: async () => {},
  unregisterPush: async () => {},
  syncUnread: async () => {},
};
