/*
 * Draws the robot step and turns taps into calls on one RobotModel, which lives in a ref and holds
 * the program, the robot's cell and the state of the run. The model reports back through the
 * callbacks given to it: `changed` re-renders, while `right` and `wrong` pass the outcome to the
 * step's tools. The pad's buttons are only marked with `aria-disabled` and still call the model,
 * whose own guards ignore a tap that comes too late or past the limit. A level without a winnable
 * path shows no grid, just the button to the next step.
 */
import { useEffect, useReducer, useRef, type CSSProperties } from 'react';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import arrowDown from '@material-symbols/svg-400/rounded/arrow_downward-fill.svg?raw';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward-fill.svg?raw';
import arrowUp from '@material-symbols/svg-400/rounded/arrow_upward-fill.svg?raw';
import backspace from '@material-symbols/svg-400/rounded/backspace-fill.svg?raw';
import { IconView, svgIcon, type Icon } from '@/core/widgets/icon';
import { KButton } from '@/modes/kids/kit/k_button';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { cheer } from '@/modes/kids/play/play_rules';
import type { RobotStepProps } from '@/modes/kids/play/step_tools';
import { Sfx } from '@/modes/kids/sound/sfx';
import { COMMANDS, OPENING_TEXT, RobotModel, STUCK_TEXT, type Command } from './robot_model';
import './robot_game.css';

/**
 * Shared by the pad and the program chips. The `Record` type makes a new command fail to compile
 * until it has an icon here.
 */
const ICONS: Record<Command, Icon> = {
  u: svgIcon(arrowUp),
  d: svgIcon(arrowDown),
  l: svgIcon(arrowBack),
  r: svgIcon(arrowForward),
};
/**
 * Accessible names, needed because both the pad's arrows and the chips show only an icon.
 */
const NAMES: Record<Command, string> = { u: 'উপরে', d: 'নিচে', l: 'বাঁয়ে', r: 'ডানে' };
const DELETE_ICON = svgIcon(backspace);

/** The child writes arrow commands and runs them to walk the robot onto the star. */
export function RobotGame({ tools, level, colour }: RobotStepProps) {
  // The model changes its own fields, which React cannot notice, so bumping this counter is what
  // makes a new render read them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toolsRef = useRef(tools);
  // The model is built once but calls back from timers much later. Refreshing the ref on each
  // render lets those calls reach the current tools and not the ones of the first render.
  toolsRef.current = tools;
  const model = useRef<RobotModel | null>(null);
  // `??=` builds the model on the first render only, which keeps the program across renders and
  // runs the level search once. A different `level` passed to a mounted component would not reach
  // the model, so a new level needs a new mount.
  model.current ??= new RobotModel(level, {
    tap: () => Sfx.tap(),
    right: (t) => toolsRef.current.right(t),
    wrong: (t) => toolsRef.current.wrong(t),
    changed: redraw,
    cheer,
    count: kbn,
  });
  // A won run leaves `running` true, so the markup below tests `won` before it offers the run
  // button. That button has three states: it starts a run, gets null while one is going, and gets
  // an empty handler when there is no program yet.
  const m = model.current;
  // `m` stays the same object while mounted, so the opening line is spoken once and not on each
  // redraw. The cleanup ends the model, which clears its timers; otherwise a run could still
  // report a result after the child has left.
  useEffect(() => {
    toolsRef.current.talk(m.stuck ? STUCK_TEXT : OPENING_TEXT, '');
    return () => m.end();
  }, [m]);

  // Keeps the CSS size at 1 or more even for a level whose size is 0 or negative.
  const size = Math.max(1, level.size);
  const cells = [];
  // Cells are made row by row from the top left, y growing downwards as in the model's moves. A
  // stuck level is skipped because its size may not be a usable number.
  for (let y = 0; y < size && !m.stuck; y++) {
    for (let x = 0; x < size; x++) {
      // The key must have the exact "x,y" form without a space, the same one `stepFrom` looks up,
      // or the drawn walls and the walls the robot hits would differ.
      const wall = level.walls.has(`${x},${y}`);
      const goal = m.spots?.goal.x === x && m.spots.goal.y === y;
      cells.push(
        <div
          key={`${x},${y}`}
          className="kg-robot-cell"
          data-kind={wall ? 'wall' : (x + y) % 2 === 0 ? 'even' : 'odd'}
          style={{ '--qim-kg-x': String(x), '--qim-kg-y': String(y) } as CSSProperties}
        >
          {goal ? (
            <IconView icon={kidsIcons.star} className="kg-robot-star" size={24} />
          ) : wall ? (
            <span className="kg-robot-brick">🧱</span>
          ) : null}
        </div>,
      );
    }
  }

  return (
    <div
      className="kp-view kg-robot"
      style={{ '--qim-kg-colour': colour, '--qim-kg-size': String(size) } as CSSProperties}
    >
      <h2 className={kidsTitle} style={kText(21)}>
        রোবটকে ⭐ তারার কাছে নাও!
      </h2>
      {m.stuck ? null : (
        <>
          <div className="kg-robot-grid" role="img" aria-label="রোবটের খেলার ঘর">
            {cells}
            <div
              className="kg-robot-bot"
              data-bump={m.bump ? '' : undefined}
              style={{ '--qim-kg-x': String(m.x), '--qim-kg-y': String(m.y) } as CSSProperties}
            >
              <span>🤖</span>
            </div>
          </div>
          <div className="kg-robot-code" data-testid="robot-code">
            {m.code.length === 0 ? (
              <span className={`${kidsBody} kg-robot-hint`}>তীর চেপে কোড লেখো</span>
            ) : (
              m.code.map((c, i) => (
                <span
                  key={i}
                  className="kg-robot-chip"
                  data-lit={i === m.cur ? '' : undefined}
                  role="img"
                  aria-label={NAMES[c]}
                >
                  <IconView icon={ICONS[c]} size={22} />
                </span>
              ))
            )}
          </div>
          {m.won ? null : (
            <div className="kg-robot-pad">
              {COMMANDS.map((c) => (
                <button
                  key={c}
                  type="button"
                  className="kg-robot-arrow k-focus"
                  aria-label={NAMES[c]}
                  aria-disabled={m.canAdd ? undefined : true}
                  onClick={() => m.add(c)}
                >
                  <IconView icon={ICONS[c]} size={32} />
                </button>
              ))}
              <button
                type="button"
                className="kg-robot-arrow kg-robot-delete k-focus"
                aria-label="মুছে ফেলো"
                aria-disabled={m.canDelete ? undefined : true}
                onClick={() => m.remove()}
              >
                <IconView icon={DELETE_ICON} size={28} />
              </button>
            </div>
          )}
        </>
      )}
      <div className="kg-robot-go">
        {m.won || m.stuck ? (
          <KButton label="পরেরটা →" colour={colour} onTap={tools.next} />
        ) : (
          <KButton
            label="▶ চালাও"
            colour="var(--k-right-edge)"
            onTap={m.canRun ? () => void m.run() : m.running ? null : () => undefined}
          />
        )}
      </div>
    </div>
  );
}
