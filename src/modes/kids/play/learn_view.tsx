/*
 * Presents a lesson before its games begin. Each part appears only if the lesson has content for
 * it: the big text, the explanation, the letter cards and the speaker button. Letter cards play
 * the letter's name from the course, while the speaker plays the lesson's own clip. The start
 * button is drawn in every case and hands control to the play page through the step tools.
 */
import type { CSSProperties } from 'react';
import type { KCourse, KLesson, KLetter } from '@/core/data/kids_feed';
import { IconView } from '@/core/widgets/icon';
import { Floating } from '@/core/widgets/motion/floating';
import { Pressable } from '@/core/widgets/motion/pressable';
import { KButton } from '@/modes/kids/kit/k_button';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kidsBody, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { BigShow } from './big_show';
import { LINES } from './play_rules';
import type { StepTools } from './step_tools';
import './learn_view.css';

/**
 * A card without a letter gets no tap handler, as there is no name clip to ask for. The label
 * joins the letter and the word, skipping whichever is empty, and becomes undefined when both are.
 * Pictures marked "svg:" are left out, since as text they would show the raw marker instead of an
 * image.
 */
function LetterCard({ entry, course }: { entry: KLetter; course: KCourse }) {
  const { ch, pic, word, bn } = entry;
  return (
    <Pressable
      className="kp-letter"
      label={[ch, word].filter(Boolean).join(' ') || undefined}
      onTap={ch === '' ? undefined : () => void Sfx.voice(course.ltr(ch, 'name'))}
    >
      <span className="kp-letter-ch">{ch}</span>
      {pic !== '' && !pic.startsWith('svg:') ? <span className="kp-letter-pic">{pic}</span> : null}
      <span className={kidsBody} style={kText(14, 800)}>
        {word}
      </span>
      <span className={kidsBody} style={kText(12.5)}>
        {bn}
      </span>
    </Pressable>
  );
}

/** The lesson's first look: the big letter, the idea, the letter cards and the way to play. */
export function LearnView({
  course,
  lesson,
  colour,
  tools,
}: {
  course: KCourse;
  lesson: KLesson;
  colour: string;
  /**
   * Just the two operations used here are asked for, so the view can be given any object that has
   * them.
   */
  tools: Pick<StepTools, 'next' | 'talk'>;
}) {
  return (
    <div className="kp-view kp-learn" style={{ '--qim-kp-colour': colour } as CSSProperties}>
      {lesson.show !== '' ? (
        <div className="kp-learn-show">
          <Floating amplitude={4} period={2800}>
            <BigShow text={lesson.show} colour={colour} />
          </Floating>
        </div>
      ) : null}
      {lesson.learn !== '' ? (
        <p className={`${kidsBody} kp-learn-text`} style={kText(19, 600)}>
          {lesson.learn}
        </p>
      ) : null}
      {lesson.letters.length > 0 ? (
        <div className="kp-letters">
          {lesson.letters.map((entry, i) => (
            <LetterCard key={i} entry={entry} course={course} />
          ))}
        </div>
      ) : null}
      {lesson.voice !== null ? (
        <button
          type="button"
          className="kp-speaker k-focus"
          aria-label="শোনো"
          onClick={() => void Sfx.voice(lesson.voicePath)}
        >
          <IconView icon={kidsIcons.volumeUp} size={34} />
        </button>
      ) : null}
      <div className="kp-learn-start">
        <KButton
          label="খেলা শুরু ▶"
          colour={colour}
          onTap={() => {
            // The line is spoken before moving on because the tools belong to one showing of a
            // step and go dead when it ends; after next() the talk call could come too late to be
            // heard.
            tools.talk(LINES.start);
            tools.next();
          }}
        />
      </div>
    </div>
  );
}
