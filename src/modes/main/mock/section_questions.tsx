/*
 * Renders the groups in the order given, a header and then one tile per question. No answer is
 * held here: each value is read from `state` under the question number, and an edit goes back to
 * the same place through `state.answer`.
 */
import type { MockGroup } from '@/core/data/mock_test';
import type { MockState } from '@/core/state/mock_tests';
import { GroupHeader, QuestionTile } from './question_tile';

/** The question groups of a listening part or a reading passage, each answer kept in `state`. */
export function SectionQuestions({
  groups,
  section,
  state,
}: {
  groups: readonly MockGroup[];
  section: 'listening' | 'reading';
  state: MockState;
}) {
  // Keyed by the question number as a string; a question without an entry is shown with an empty
  // text.
  const answers = state.ans[section];
  return (
    <div className="qim-mock-scroll qim-mock-questions">
      {groups.map((g, i) => (
        <section key={i}>
          <GroupHeader group={g} />
          {g.qs.map((q) => (
            <QuestionTile
              key={q.n}
              q={q}
              value={answers[String(q.n)] ?? ''}
              onChanged={(text) => state.answer(section, String(q.n), text)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
