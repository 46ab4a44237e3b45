/*
 * Draws a question and the control for its type: a text field for a gap, lettered radio rows for
 * multiple choice, chips for the rest. The answer is one string owned by the caller; it comes in
 * as `value` and changes leave through onChanged. An empty string means unanswered, and the badge
 * follows from that.
 */
import type { MockGroup, MQ } from '@/core/data/mock_test';
import { haptics } from '@/core/platform/haptics';
import { IconView } from '@/core/widgets/icon';
import { mockIcons } from './mock_icons';
import { gapText, letterOf } from './question_model';
import './question_tile.css';

/** One option row of a multiple-choice question. */
export function Opt({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  // Feedback comes first, then the callback, and both run even on a row already selected. Choosing
  // the same option again therefore sends the same letter again, unlike a chip.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="qim-mock-opt"
      onClick={() => {
        haptics().selectionClick();
        onTap();
      }}
    >
      <IconView icon={selected ? mockIcons.radioOn : mockIcons.radioOff} size={20} />
      <span>{text}</span>
    </button>
  );
}

/**
 * Stateless: each control derives its selected look from `value`, so a tap shows only once the
 * caller has stored it and rendered again.
 */
function Answer({ q, value, onChanged }: { q: MQ; value: string; onChanged: (text: string) => void }) {
  // A controlled input: what is typed goes out untrimmed, and clearing it sends ''.
  if (q.type === 'gap') {
    return (
      <input
        className="qim-mock-gap"
        aria-label={`প্রশ্ন ${q.n}-এর উত্তর`}
        placeholder="উত্তর লিখুন"
        value={value}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e) => onChanged(e.target.value)}
      />
    );
  }
  // The stored answer is the option's letter by position, so the second row is selected when
  // `value` is "B". Reordering options would change what a stored letter points to. Letters run
  // from A to G, so seven options are the most that can be told apart.
  if (q.type === 'mcq') {
    return (
      <div role="radiogroup" className="qim-mock-opts">
        {q.options.map((o, i) => (
          <Opt key={i} text={o} selected={value === letterOf(i)} onTap={() => onChanged(letterOf(i))} />
        ))}
      </div>
    );
  }
  // Types other than gap and mcq end here. The chip's own text is both the stored answer and the
  // React key, so the choices of a question must be distinct.
  return (
    <div className="qim-mock-chips">
      {q.choices.map((c) => (
        <button
          key={c}
          type="button"
          className="qim-mock-chip"
          aria-pressed={value === c}
          // There is no way back to "no answer": the chosen chip stays chosen.
          onClick={() => value !== c && onChanged(c)}
        >
          {c}
        </button>
      ))}
    </div>
  );
}

/** One question: its number, its text and the control its type asks for. Holds no answer of its own. */
export function QuestionTile({
  q,
  value,
  onChanged,
}: {
  q: MQ;
  value: string;
  onChanged: (text: string) => void;
}) {
  // Only a gap's text goes through gapText; other types show underscores as written.
  return (
    <div className="qim-mock-q" data-testid={`question-${q.n}`}>
      <span className="qim-mock-q-badge" data-answered={value !== ''}>
        {q.n}
      </span>
      <div className="qim-mock-q-body">
        <p className="qim-mock-q-text">{q.type === 'gap' ? gapText(q.text) : q.text}</p>
        <Answer q={q} value={value} onChanged={onChanged} />
      </div>
    </div>
  );
}

/** A question group's instructions, heading and listed options. */
export function GroupHeader({ group }: { group: MockGroup }) {
  // A group without options lists none, and the header still shows its instructions.
  const options = group.options ?? [];
  return (
    <div className="qim-mock-group">
      <p className="qim-t-small qim-mock-group-instr">{group.instr}</p>
      {group.title !== '' && <p className="qim-t-title qim-mock-group-title">{group.title}</p>}
      {options.map((o, i) => (
        <p key={i} className="qim-mock-group-option">
          {o}
        </p>
      ))}
    </div>
  );
}
