/*
 * Draws the listen-and-pick step from a Pick3Model: a chip with the language and round, a listen
 * button and a grid of pictures. Each tap goes to the model, which judges it and asks for a
 * redraw. When the model runs out of rounds the same component shows the closing view, whose
 * button moves on to the next step.
 */
import type { CSSProperties } from 'react';
import { Floating } from '@/core/widgets/motion/floating';
import { ListenButton } from '@/modes/kids/games/listen_button';
import { KButton } from '@/modes/kids/kit/k_button';
import { kidsBody, kText } from '@/modes/kids/kit/kids_text';
import type { Words3StepProps } from '@/modes/kids/play/step_tools';
import { useStepModel } from '@/modes/kids/games/use_step';
import { Sfx } from '@/modes/kids/sound/sfx';
import { Pick3Model } from './pick3_model';
import { Opt } from './pick3_opt';
import { Words3Head } from './words3_head';
import { roundChip, WORDS3_LINES } from './words3_rules';
import './pick3.css';

const LISTEN_PX = 116;

/** One word in one language a round; the child taps its picture, and each wrong picture is a miss. */
export function Pick3({ tools, lesson, colour }: Words3StepProps) {
  const m = useStepModel(
    tools,
    (t, changed) =>
      new Pick3Model(lesson, {
        talk: (text, mood) => t().talk(text, mood),
        voice: (path) => void Sfx.voice(path),
        // A right or wrong pick is reported through the step's tools; only the word clips are
        // played from here.
        right: (text) => t().right(text),
        wrong: () => t().wrong(''),
        changed,
      }),
  );
  const style = { '--qim-kg-colour': colour } as CSSProperties;
  const round = m.round;
  // Null means the rounds are used up, since the index starts at 0 and only grows. Past this
  // return the round can be read without a check.
  if (round === null)
    return (
      <div className="kp-view kg-p3 kg-p3-done" style={style}>
        <Floating amplitude={4} phase={0} period={2800}>
          <p className="kg-p3-pics" aria-hidden="true">
            {m.W.map((w) => w.pic).join(' ')}
          </p>
        </Floating>
        <Words3Head text={WORDS3_LINES.pickDoneHead} />
        <KButton label={WORDS3_LINES.pickNext} colour={colour} onTap={tools.next} />
      </div>
    );
  return (
    <div className="kp-view kg-p3" style={style}>
      <p className={`${kidsBody} kg-p3-chip`} style={kText(undefined, 800)}>
        {roundChip(round.lang, m.index, m.rounds.length)}
      </p>
      <ListenButton colour={colour} size={LISTEN_PX} onTap={() => m.hear()} />
      <div className="kg-p3-grid">
        {m.opts.map((o) => {
          // The mark and the dimming come from one call, so both follow the same lock and the same
          // wrong picks.
          const look = m.look(o);
          return (
            <Opt
              key={o}
              pic={m.W[o]?.pic ?? ''}
              colour={colour}
              state={look.state}
              dimmed={look.dimmed}
              onTap={() => m.tap(o)}
            />
          );
        })}
      </div>
    </div>
  );
}
