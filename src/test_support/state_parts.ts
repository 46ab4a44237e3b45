// Test wiring: the parts the state is composed of, reached without members of the state kept for tests.
import type { Catalog } from '@/core/data/catalog';
import type { Certificate } from '@/core/data/certificates';
import type { User } from '@/core/data/user';
import type { Account } from '@/core/state/account';
import type { AppState } from '@/core/state/app_state';
import type { CatalogueState } from '@/core/state/catalogue';
import type { Orders } from '@/core/state/orders';
import type { Session } from '@/core/state/session';
import type { StateChanges } from '@/core/state/state_changes';

export interface StateParts {
  session: Session;
  changes: StateChanges;
  cat: CatalogueState;
  account: Account;
  ordersOf: Orders;
}

interface Composed {
  session?: Session;
  changes?: StateChanges;
  parts?: { cat: CatalogueState; account: Account; ordersOf: Orders };
}

/** The state's own parts; fails loudly if the state is no longer composed this way. */
export function partsOf(state: AppState): StateParts {
  const { session, changes, parts } = state as unknown as Composed;
  if (session === undefined || changes === undefined || parts === undefined) {
    throw new Error('the state is composed differently: mend partsOf');
  }
  return { session, changes, cat: parts.cat, account: parts.account, ordersOf: parts.ordersOf };
}

/** The user as a sign-in answer leaves it in the session, without telling listeners; null signs out. */
export function takeUser(state: AppState, user: User | null, certs: Certificate[] = state.certs): void {
  const { session, changes } = partsOf(state);
  session.take(user, certs);
  changes.touch();
}

/** The catalogue as the catalogue part holds a parsed feed, without telling listeners. */
export function takeCatalog(state: AppState, catalog: Catalog | null): void {
  const { cat, changes } = partsOf(state);
  cat.catalog = catalog;
  changes.touch();
}
