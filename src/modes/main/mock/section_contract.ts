import { useBackHandler } from '@/core/widgets/back_chain_scope';
import type { Section } from '@/core/data/mock_rules';
import type { MockTest } from '@/core/data/mock_test';
import type { MockState } from '@/core/state/mock_tests';
import { backAllowed, type SectionPhase } from './runner_model';

/** What the runner gives every section view. */
export interface SectionProps {
  test: MockTest;
  /** The runner's own state: answers go here and are saved at every change. */
  state: MockState;
  /** Called once, on a confirmed submit or when the time runs out. */
  onDone: () => void;
}

/** Refuses the back gesture where the section may not be left; where it may, back closes the runner. */
export function useSectionBack(section: Section, phase: SectionPhase): void {
  useBackHandler(() => !backAllowed(section, phase));
}
