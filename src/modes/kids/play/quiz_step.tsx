/*
 * Plays one multiple-choice question. Taps feed two pieces of state, whether the answer was found
 * and which options were wrong; the quiz rules turn these into tile colours and decide when the
 * explanation and continue button appear. The step's tools are told of each accepted tap.
 */
import { useState, type CSSProperties } from 'react';
import { KButton } from '@/modes/kids/kit/k_button';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { BigShow } from './big_show';
import { optionSize, optionState, quizLayout, quizSettled } from './quiz_rules';
import type { QuizStepProps } from './step_tools';
import { Tile } from './tile';
import './quiz_step.css';

/** One question: taps until the right option; each wrong option stays red and costs one miss. */
export function QuizStep({ tools, question, colour }: QuizStepProps) {
  const [done, setDone] = useState(false);
  const [bad, setBad] = useState<ReadonlySet<number>>(() => new Set());
  const { columns, ratio } = quizLayout(question.o.length);
  // Also true without a right answer when none of the options can be it: after every option was
  // tapped, or at once for an empty list.
  const settled = quizSettled(question, done, bad);
  // Reached only from tiles still open. A found answer or an earlier wrong tap sets onTap to null,
  // which keeps a repeat from costing a second miss.
  const tap = (i: number) => {
    if (i === question.a) {
      setDone(true);
      tools.right();
    } else {
      // A new set rather than an add to the old one, because React skips the redraw when the
      // reference is unchanged.
      setBad((b) => new Set([...b, i]));
      tools.wrong('');
    }
  };
  return (
    <div className="kp-view kp-quiz">
      <BigShow text={question.show} colour={colour} />
      <h2 className={`${kidsTitle} kp-quiz-q`} style={kText(21)}>
        {question.q}
      </h2>
      <div
        className="kp-quiz-grid"
        style={{ '--qim-kp-cols': String(columns), '--qim-kp-ratio': String(ratio) } as CSSProperties}
      >
        {question.o.map((text, i) => (
          <Tile
            key={i}
            text={text}
            state={optionState(question, i, done, bad)}
            dim={done && i !== question.a}
            onTap={done || bad.has(i) ? null : () => tap(i)}
            colour={colour}
            size={optionSize(text)}
          />
        ))}
      </div>
      {settled ? (
        <>
          {question.ex !== '' ? (
            <p className={`${kidsBody} kp-quiz-ex`} style={kText(17)}>
              {question.ex}
            </p>
          ) : null}
          <div className="kp-quiz-next">
            <KButton label="পরেরটা →" colour={colour} onTap={tools.next} />
          </div>
        </>
      ) : null}
    </div>
  );
}
