import type { Api } from '@/core/data/api';
import type { Prefs } from '@/core/platform/preferences';
import type { PendingSignOut } from './pending_sign_out';
import type { ProgressQueue } from './progress_queue';
import type { Session } from './session';
import type { StateChanges } from './state_changes';
import type { StateHooks } from './state_hooks';

/** What the modules of the state share; the state itself provides it. */
export interface StateContext {
  readonly changes: StateChanges;
  readonly session: Session;
  /** A sign-out the service has not had yet. */
  readonly signOut: PendingSignOut;
  /** The service client, reading its token from the session. */
  api(): Api;
  prefs(): Prefs;
  /** Null until the preferences are open. */
  prefsOrNull(): Prefs | null;
  queue(): ProgressQueue;
  queueOrNull(): ProgressQueue | null;
  now(): number;
  hooks(): StateHooks;
  loadMe(): Promise<void>;
}
