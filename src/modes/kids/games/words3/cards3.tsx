/*
 * Shows a lesson's words as cards with one row a language, and plays a card's clips when it is
 * tapped. Cards3Model decides what sounds and which cards count as heard; the component gives it
 * the sound calls and the step's talk, and reads its state back at each redraw. The button below
 * leads to the next step at any time, whether or not the cards were heard.
 */
import type { CSSProperties } from 'react';
import type { KWord3 } from '@/core/data/kids_feed';
import { KButton } from '@/modes/kids/kit/k_button';
import { kidsBody } from '@/modes/kids/kit/kids_text';
import type { Words3StepProps } from '@/modes/kids/play/step_tools';
import { useStepModel } from '@/modes/kids/games/use_step';
import { Sfx } from '@/modes/kids/sound/sfx';
import { Cards3Model } from './cards3_model';
import { Words3Head } from './words3_head';
import { KIDS_LANGS, LANG_LABELS, WORDS3_LINES, type KidsLang } from './words3_rules';
import './cards3.css';

/**
 * Arabic has its own branch: only the word itself is set right to left, while the transliteration
 * after it keeps the page's direction.
 */
function LangRow({ word, lang, on }: { word: KWord3; lang: KidsLang; on: boolean }) {
  return (
    <span className="kg-c3-row" data-lang={lang} data-on={on || undefined}>
      <span className="kg-c3-label">{LANG_LABELS[lang]}</span>
      {lang === 'ar' ? (
        <span className={`${kidsBody} kg-c3-word`}>
          <span dir="rtl" lang="ar">
            {word.ar}
          </span>{' '}
          <span className="kg-c3-tr">({word.tr})</span>
        </span>
      ) : (
        <span className={`${kidsBody} kg-c3-word`} lang={lang}>
          {word[lang]}
        </span>
      )}
    </span>
  );
}

/** Picture cards that say their word in Bengali, English and Arabic, lighting each language in turn. */
export function Cards3({ tools, lesson, colour }: Words3StepProps) {
  const m = useStepModel(
    tools,
    (t, changed) =>
      new Cards3Model(lesson, {
        talk: (text, mood) => t().talk(text, mood),
        voice: (path) => void Sfx.voice(path),
        // Unlike voice, this hands its promise back: the model needs the sequence's end, or its
        // failure, to put the lights out.
        seq: (paths, onIndex) => Sfx.seq(paths, onIndex),
        stop: () => Sfx.stop(),
        changed,
      }),
  );
  return (
    <div className="kp-view kg-c3" style={{ '--qim-kg-colour': colour } as CSSProperties}>
      <Words3Head text={WORDS3_LINES.cardsHead} />
      <div className="kg-c3-grid">
        {lesson.words3.map((w, i) => {
          // The data attributes fall back to undefined so that they are left out; React would
          // write false as text, and a selector on the attribute alone would still match.
          const sounds = m.sounds(i);
          return (
            <button
              key={i}
              type="button"
              className="kg-c3-card k-focus"
              data-heard={m.heard.has(i) || undefined}
              data-sounds={sounds || undefined}
              onClick={() => m.play(i)}
            >
              <span className="kg-c3-pic" aria-hidden="true">
                <span>{w.pic}</span>
              </span>
              {KIDS_LANGS.map((lang, k) => (
                <LangRow key={lang} word={w} lang={lang} on={sounds && m.lang === k} />
              ))}
            </button>
          );
        })}
      </div>
      <div className="kg-c3-go">
        <KButton label={WORDS3_LINES.cardsGo} colour={colour} onTap={tools.next} />
      </div>
    </div>
  );
}
