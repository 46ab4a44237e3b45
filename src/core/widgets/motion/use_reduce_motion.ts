import { useSyncExternalStore } from 'react';
import { onReduceMotion, reduceMotion } from '@/core/platform/reduce_motion';

/** The platform's reduce-motion setting, re-read when it changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(onReduceMotion, reduceMotion, () => false);
}
