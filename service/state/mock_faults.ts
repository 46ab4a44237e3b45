// Faults a test can switch on for the mock-test routes, one mode per target.
export const FAULT_TARGETS = ['writing', 'writing-t2', 'speaking', 'upload', 'doc', 'audio'] as const;
export const FAULT_MODES = ['error', 'slow', 'malformed', 'off'] as const;

export type FaultTarget = (typeof FAULT_TARGETS)[number];
export type FaultMode = Exclude<(typeof FAULT_MODES)[number], 'off'>;

/** How long a slow answer waits: past the app's 25 s limit. */
export const SLOW_MS = 30_000;

const faults = new Map<FaultTarget, FaultMode>();

export function setFault(target: FaultTarget, mode: FaultMode | 'off'): void {
  if (mode === 'off') faults.delete(target);
  else faults.set(target, mode);
}

export function faultOf(target: FaultTarget): FaultMode | null {
  return faults.get(target) ?? null;
}

export function faultList(): Record<string, FaultMode> {
  return Object.fromEntries(faults);
}

export function resetMockFaults(): void {
  faults.clear();
}
