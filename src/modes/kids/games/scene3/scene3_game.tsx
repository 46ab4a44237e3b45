/*
 * Renders the free-play scene: language buttons, a meadow that takes stickers, and a tray to
 * choose them from. The state lives in a Scene3Model; clicks are turned into calls on it, and its
 * callbacks come back as speech, sounds and redraws. Positions travel as fractions of the scene
 * from 0 to 1 and become CSS variables, so a sticker keeps its relative place when the scene
 * changes size. A finish button appears once the model allows it.
 */
import { useEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { kidsClipPath } from '@/core/data/kids_feed';
import { Pressable } from '@/core/widgets/motion/pressable';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import { KButton } from '@/modes/kids/kit/k_button';
import type { Words3StepProps } from '@/modes/kids/play/step_tools';
import { useStepModel } from '@/modes/kids/games/use_step';
import { Sfx } from '@/modes/kids/sound/sfx';
import { Words3Head } from '@/modes/kids/games/words3/words3_head';
import { KIDS_LANGS, LANG_LABELS } from '@/modes/kids/games/words3/words3_rules';
import { Meadow } from './meadow';
import { POP_MS, popKeyframes, sameEntry, Scene3Model, type Placed } from './scene3_rules';
import './scene3_game.css';

/**
 * A sticker near an edge can reach past the scene, and a click on that part still bubbles here
 * with a point outside the box. With a width of 400, a click at 410 becomes 1, not 1.025.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * One placed sticker: a button that speaks when it stands for a word, otherwise a plain picture.
 * Both share the same face, position and pop.
 */
function Sticker({ p, name, rtl, onSay }: { p: Placed; name: string; rtl: boolean; onSay: () => void }) {
  const face = useRef<HTMLSpanElement>(null);
  const reduce = useReduceMotion();
  // Plays the pop on mount and again each time `pops` changes, which is how a repeated tap on a
  // word restarts it.
  useEffect(() => {
    const el = face.current;
    // Without motion, or where the browser has no `animate`, the sticker simply stands at its
    // final size.
    if (reduce || el === null || typeof el.animate !== 'function') return;
    const pop = el.animate(popKeyframes(), { duration: POP_MS });
    // Cancelling settles `finished` with an error nobody waits for.
    pop.finished.catch(() => undefined);
    // Stops the old pop before the next one starts or the sticker goes away.
    return () => pop.cancel();
  }, [p.pops, reduce]);
  const at = { '--qim-kg-x': p.at.x, '--qim-kg-y': p.at.y } as CSSProperties;
  const body = (
    <>
      <span ref={face} className="kg-sticker-pic">
        {p.pic}
      </span>
      {p.label !== null ? (
        <span className="kg-sticker-label" dir={rtl ? 'rtl' : undefined} data-rtl={rtl || undefined}>
          {p.label}
        </span>
      ) : null}
    </>
  );
  // A decoration has no click handler, so a tap on it bubbles to the scene and places the selected
  // sticker there. It is hidden from screen readers as it has nothing to say or do.
  if (p.word === null)
    return (
      <span className="kg-sticker" style={at} aria-hidden="true">
        {body}
      </span>
    );
  return (
    <button
      type="button"
      className="kg-sticker kg-sticker-word"
      style={at}
      aria-label={name}
      onClick={(e) => {
        // Only the sticker speaks; the scene under it places nothing.
        e.stopPropagation();
        onSay();
      }}
    >
      {body}
    </button>
  );
}

/** Free play: stickers of the lesson's words and a few decorations placed on a meadow. */
export function Scene3Game({ tools, lesson, colour }: Words3StepProps) {
  // The callbacks fetch the tools through `t()` at the moment of the call, not when the model is
  // built.
  const m = useStepModel(
    tools,
    (t, changed) =>
      new Scene3Model(lesson.words3, {
        talk: (text, mood) => t().talk(text, mood),
        // `i` is the word's index in the lesson, the same number that the tray entries and placed
        // stickers carry.
        word: (i, lang) => void Sfx.voice(lesson.langAudio(i, lang)),
        opening: () => void Sfx.voice(kidsClipPath('g', 'scene.mp3')),
        tap: () => Sfx.tap(),
        changed,
      }),
  );

  const place = (e: MouseEvent<HTMLDivElement>) => {
    // `currentTarget` is the scene even when the click hit a decoration inside it, so the
    // fractions always refer to the scene's box. With the left edge at 10 and a width of 400, a
    // click at 110 gives x = 0.25.
    const r = e.currentTarget.getBoundingClientRect();
    // An empty box would mean dividing by zero and a sticker without a valid position.
    if (r.width === 0 || r.height === 0) return;
    m.place({ x: clamp01((e.clientX - r.left) / r.width), y: clamp01((e.clientY - r.top) / r.height) });
  };
  const rtl = m.lang === 'ar';
  return (
    <div className="kp-view kg-scene3" style={{ '--qim-kg-colour': colour } as CSSProperties}>
      <Words3Head text="🎨 নিজের দৃশ্য বানাও" />
      <div className="kg-scene3-langs" role="group" aria-label="ভাষা">
        {KIDS_LANGS.map((lang) => (
          <button
            key={lang}
            type="button"
            className="kg-scene3-lang k-focus"
            aria-pressed={m.lang === lang}
            onClick={() => m.choose(lang)}
          >
            {LANG_LABELS[lang]}
          </button>
        ))}
      </div>
      <div className="kg-scene" role="group" aria-label="তোমার দৃশ্য" data-testid="scene3" onClick={place}>
        <Meadow />
        {m.placed.map((p, i) => {
          // The accessible name is the Bengali word whatever language is chosen; a decoration
          // falls back to its picture.
          const w = p.word === null ? undefined : lesson.words3[p.word];
          return <Sticker key={i} p={p} name={w?.bn ?? p.pic} rtl={rtl} onSay={() => m.say(i)} />;
        })}
      </div>
      <div className="kg-scene3-tray" role="group" aria-label="স্টিকার">
        {m.tray.map((t, i) => (
          <Pressable
            key={i}
            className={sameEntry(t, m.selected) ? 'kg-tray-tile kg-tray-on k-focus' : 'kg-tray-tile k-focus'}
            label={t.word === null ? t.pic : (lesson.words3[t.word]?.bn ?? t.pic)}
            onTap={() => m.select(t)}
          >
            <span aria-hidden="true">{t.pic}</span>
          </Pressable>
        ))}
      </div>
      {m.canFinish ? (
        <div className="kg-scene3-done">
          <KButton
            label="শেষ ✓"
            colour={colour}
            onTap={() => {
              // Ends the model before moving on, since this view can stay mounted for a while as
              // it leaves and a pending clip would otherwise still play.
              m.end();
              tools.next();
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
