/*
 * Shows the lesson's task with a speaker button, a line for the parents and a button that goes on.
 * When the step mounts or the lesson changes, `startMission` says the opening line and sets a
 * timer for the clip. Its stop function is kept in a ref, which both the effect's cleanup and the
 * done button call. The speaker plays the same clip directly and leaves the timer alone.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { IconView } from '@/core/widgets/icon';
import { Floating } from '@/core/widgets/motion/floating';
import { KButton } from '@/modes/kids/kit/k_button';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import type { Words3StepProps } from '@/modes/kids/play/step_tools';
import { Sfx } from '@/modes/kids/sound/sfx';
import { MISSION_LINES, startMission } from './mission_rules';
import './mission_game.css';

/** The lesson's task for the real world, with a word for the parents. */
export function MissionGame({ tools, lesson, colour }: Words3StepProps) {
  const toolsRef = useRef(tools);
  // Lets the effect reach the newest tools without depending on them; as a dependency, a new
  // `tools` object would restart the mission.
  toolsRef.current = tools;
  const stop = useRef<() => void>(() => undefined);
  useEffect(() => {
    stop.current = startMission({
      talk: (text, mood) => toolsRef.current.talk(text, mood),
      voice: () => void Sfx.voice(lesson.missionAudio),
    });
    // May run after the done button's stop; clearing a timer twice does nothing.
    return () => stop.current();
  }, [lesson]);
  return (
    <div className="kp-view kg-mission" style={{ '--qim-kg-colour': colour } as CSSProperties}>
      <Floating amplitude={4} phase={0} period={2800}>
        <span className="kg-mission-art" aria-hidden="true">
          🏠🔎
        </span>
      </Floating>
      <h2 className={`${kidsTitle} kg-mission-title`} style={kText(26)}>
        আজকের মিশন
      </h2>
      <p className={`${kidsBody} kg-mission-text`} style={kText(19, 700)}>
        {lesson.mission}
      </p>
      <button
        type="button"
        className="kg-mission-speaker k-focus"
        aria-label="শোনো"
        title="শোনো"
        onClick={() => void Sfx.voice(lesson.missionAudio)}
      >
        <IconView icon={kidsIcons.volumeUp} size={30} />
      </button>
      <p className={`${kidsBody} kg-mission-parents`} style={kText(14.5)}>
        {MISSION_LINES.parents}
      </p>
      <div className="kg-mission-done">
        <KButton
          label="পেরেছি! ✓"
          colour={colour}
          onTap={() => {
            // Stops first, so the clip cannot start if the step stays on screen for a while after
            // `next`.
            stop.current();
            tools.next();
          }}
        />
      </div>
    </div>
  );
}
