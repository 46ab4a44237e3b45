/*
 * Draws one tile per entry of `letters` and leaves each decision to a TapModel, whose callbacks
 * speak the question, play the sounds and report right or wrong to the step's tools. Taps go into
 * the model, and the view reads `lastRight`, `wrongLetter` and `done` back from it, keeping no
 * state of its own. The button that leads on appears once the model is done.
 */
import type { CSSProperties } from 'react';
import { KButton } from '@/modes/kids/kit/k_button';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { useStepModel } from '@/modes/kids/games/use_step';
import { Sfx } from '@/modes/kids/sound/sfx';
import type { TapStepProps } from '@/modes/kids/play/step_tools';
import { ListenButton } from '@/modes/kids/games/listen_button';
import { TapModel } from './tap_model';
import './tap_game.css';

/** The child hears a letter's name and taps its tile; every letter once, in a shuffled order. */
export function TapGame({ tools, course, letters }: TapStepProps) {
  const m = useStepModel(
    tools,
    (t, changed) =>
      new TapModel(letters, {
        ask: (l) => {
          t().talk('এবার ' + course.nameOf(l) + ' বাটনে চাপ দাও!', '');
          void Sfx.voice(course.ltr(l, 'tap'));
        },
        found: (l) => {
          Sfx.ding();
          void Sfx.voice(course.ltr(l, 'name'));
        },
        right: () => t().right(),
        wrong: () => t().wrong(''),
        changed,
      }),
  );
  const colour = kc(course.color);
  const face = course.id === 'abc' ? 'hind' : 'anek';
  return (
    <div className="kp-view kg-tap" style={{ '--qim-kg-colour': colour } as CSSProperties}>
      <ListenButton colour={colour} size={96} onTap={() => m.ask()} />
      <div className="kg-tap-tiles">
        {letters.map((l, i) => {
          // Matches by letter, not by tile index, so a letter that stands on two tiles colours
          // both at once. Every other tile gets undefined, which leaves the attribute off.
          const state = l === m.lastRight ? 'right' : l === m.wrongLetter ? 'wrong' : undefined;
          return (
            <button
              key={i}
              type="button"
              className="kg-tap-tile k-focus"
              data-face={face}
              data-state={state}
              aria-disabled={m.done || undefined}
              onClick={() => m.tap(l)}
            >
              {l}
            </button>
          );
        })}
      </div>
      {m.done ? (
        <div className="kg-tap-next">
          <KButton label="পরেরটা →" colour={colour} onTap={tools.next} />
        </div>
      ) : null}
    </div>
  );
}
