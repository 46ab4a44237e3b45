import { useSyncExternalStore } from 'react';
import type { _Ctl } from './player_ctl';

/** Redraws the caller on every change the controller tells. */
export function useCtl(ctl: _Ctl): void {
  useSyncExternalStore(ctl.subscribe, ctl.getSnapshot, ctl.getSnapshot);
}
