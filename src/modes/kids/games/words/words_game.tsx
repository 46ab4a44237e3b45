/*
 * Runs a picture-words lesson in one page: the cards, the rounds, then the win view. A WordsModel
 * kept in a ref holds the rules and the state and calls back for sound, saving and redraws, while
 * the component reads its fields at each render. Taps pass through go and pick, which ask the
 * model first and choose the mascot's line from its answer. Leaving the page ends the model and
 * stops the sound.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { kidsClipPath } from '@/core/data/kids_feed';
import { FadeSwitcher } from '@/core/widgets/fade_switcher';
import { Confetti } from '@/core/widgets/motion/confetti';
import { useNavigator, usePage } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { ListenButton } from '@/modes/kids/games/listen_button';
import { KButton } from '@/modes/kids/kit/k_button';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { KidsSky } from '@/modes/kids/kit/kids_sky';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Mascot } from '@/modes/kids/kit/mascot';
import { Stage } from '@/modes/kids/kit/stage';
import { StarRow } from '@/modes/kids/kit/star_row';
import { KidsPlay } from '@/modes/kids/play/kids_play_screen';
import { cheer, nextLessonOf } from '@/modes/kids/play/play_rules';
import { TopBar } from '@/modes/kids/play/play_top_bar';
import type { WordsGameProps } from '@/modes/kids/play/step_games';
import type { Mood } from '@/modes/kids/play/step_tools';
import { Tile } from '@/modes/kids/play/tile';
import { Sfx } from '@/modes/kids/sound/sfx';
import { WordsModel, type WordLang } from './words_model';
import './words_game.css';

const FADE_MS = 280;
/**
 * Indexed by the star count. wordStars gives 1 to 3, so the empty first entry serves only the 0
 * held before the win, when the win view is built but not shown.
 */
const WIN_TITLES = ['', 'শেষ করেছ!', 'খুব ভালো!', 'অসাধারণ!'];

/** A picture-words lesson: cards that speak, then rounds of hearing a word and picking its picture. */
export function WordsGame({ course, lesson }: WordsGameProps) {
  const nav = useNavigator();
  const page = usePage();
  const colour = kc(course.color);
  const words = lesson.words;
  // Clip names count words from 1 while the code counts from 0, so word 0 of lesson l9 in Bengali
  // is l9-1-bn.mp3.
  const aud = (i: number, lang: WordLang) => kidsClipPath('w', `${lesson.id}-${i + 1}-${lang}.mp3`);
  const [line, setLine] = useState<{ text: string; mood: Mood }>({
    text: 'ছবিতে টোকা দাও, শব্দটা শোনো!',
    mood: '',
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = useRef<WordsModel | null>(null);
  // Made on the first render only, so its word count, clip paths and the lesson whose stars are
  // saved stay those of that render.
  model.current ??= new WordsModel(words.length, {
    stop: () => Sfx.stop(),
    voice: (w, lang) => void Sfx.voice(aud(w, lang)),
    ding: () => Sfx.ding(),
    boop: () => Sfx.boop(),
    // A failed save is swallowed, so the win view and its stars show either way.
    won: (stars) => void KidsStore.i.saveStar(lesson.id, stars).catch(() => undefined),
    changed: redraw,
  });
  const m = model.current;
  useEffect(
    () => () => {
      // Closing the timers first means no delayed word can start after the stop. The stop is
      // needed too, as end only closes timers and the cards play their clips without the model.
      m.end();
      Sfx.stop();
    },
    [m],
  );
  const go = (from: number) => {
    // from is the index the pressed button was drawn for. The second call of a double press on the
    // cards still passes -1 while the index is already 0, so it is refused and the line stays.
    if (!m.go(from)) return;
    if (m.won) {
      void Sfx.fanfare();
      setLine({ text: 'সব শব্দ শেখা শেষ! তুমি সুপারস্টার!', mood: 'hop' });
    } else if (m.round !== null) {
      setLine({
        text: m.round.lang === 'en' ? 'ইংরেজি শব্দটা শোনো — কোন ছবি?' : 'শোনো, তারপর ঠিক ছবিতে টোকা দাও!',
        mood: '',
      });
    }
  };
  const pick = (o: number) => {
    // True is the right picture, false a new miss, and null a tap that does not count, which
    // leaves the mascot's line as it was.
    const right = m.pick(o);
    const w = words[o];
    if (right === true && w) setLine({ text: `${cheer()} ${w.bn} = ${w.en}`, mood: 'hop' });
    else if (right === false) setLine({ text: 'উঁহু! আবার শোনো 🙂', mood: 'sad' });
  };
  const next = nextLessonOf(course, lesson);
  // The cards count as a step of their own. With 5 words there are 8 rounds, so the bar goes from
  // 0/9 on the cards through 1/9 in the first round to 8/9 in the last, and fills on the win.
  const progress = m.won ? 1 : (m.index + 1) / (m.rounds.length + 1);

  const cards = (
    <div className="kp-view kg-words">
      {lesson.learn !== '' ? (
        <p className={`${kidsBody} kg-words-learn`} style={kText(undefined, 600)}>
          {lesson.learn}
        </p>
      ) : null}
      <div className="kg-words-cards">
        {words.map((w, i) => (
          <button
            key={i}
            type="button"
            className="kg-words-card k-focus"
            onClick={() => void Sfx.voiceThen(aud(i, 'bn'), aud(i, 'en'))}
          >
            <span className="kg-words-pic">{w.pic}</span>
            <span className={kidsBody} style={kText(undefined, 800)}>
              {w.bn}
            </span>
            <span className={`${kidsBody} kg-words-en`} style={kText(13)}>
              {w.en}
            </span>
          </button>
        ))}
      </div>
      <KButton label="খেলা শুরু ▶" colour={colour} onTap={() => go(-1)} />
    </div>
  );

  const r = m.round;
  const word = r ? words[r.word] : undefined;
  const round =
    r && word ? (
      <div className="kp-view kg-words">
        {r.lang === 'en' ? <span className={`${kidsBody} kg-words-chip`}>English</span> : null}
        <ListenButton colour={colour} size={110} onTap={() => m.listen()} />
        <div className="kg-words-row">
          {m.options.map((o) => {
            const mine = o === r.word;
            // A wrong tile keeps its mark and loses its tap until the next round, while the right
            // one is marked only once the round is locked.
            const bad = m.wrong.has(o);
            return (
              <Tile
                key={o}
                className="kg-words-tile"
                text={words[o]?.pic ?? ''}
                state={m.locked && mine ? true : bad ? false : null}
                dim={m.locked && !mine}
                onTap={m.locked || bad ? null : () => pick(o)}
                colour={colour}
                size={52}
              />
            );
          })}
        </div>
        {m.locked ? (
          <>
            <p className={`${kidsTitle} kg-words-said`} style={kText(22)}>
              {`${word.pic} ${word.bn} · ${word.en}`}
            </p>
            <KButton label="পরেরটা →" colour={colour} onTap={() => go(m.index)} />
          </>
        ) : null}
      </div>
    ) : null;

  const win = (
    <div className="kp-view kg-words kg-words-win">
      <StarRow stars={m.stars} size={70} />
      <h2 className={kidsTitle} style={kText(30)}>
        {WIN_TITLES[m.stars]}
      </h2>
      <p className={kidsBody}>{`${kbn(words.length)}টি নতুন শব্দ শিখলে!`}</p>
      {next !== null ? (
        <KButton
          label="পরের খেলা →"
          colour={colour}
          onTap={() => {
            if (page.mounted()) void nav.replace(<KidsPlay course={course} lesson={next} />);
          }}
        />
      ) : null}
      <KButton label="কোর্সে ফিরি" colour={colour} outlined onTap={() => page.close()} />
    </div>
  );

  // The switcher's key is the round index, or win at the end. It changes when go moves on but not
  // on a pick, so a pick redraws the tiles within the same view.
  return (
    <div className="kp-page k-page">
      <KidsSky>
        <div className="kp-column" style={{ '--qim-kp-colour': colour } as CSSProperties}>
          <TopBar title={lesson.title} progress={progress} colour={colour} />
          <div className="kp-stage">
            <Stage>
              <FadeSwitcher childKey={m.won ? 'win' : String(m.index)} ms={FADE_MS}>
                {m.won ? win : m.index < 0 ? cards : round}
              </FadeSwitcher>
              {m.won ? <Confetti /> : null}
            </Stage>
          </div>
          <div className="kp-mascot">
            <Mascot text={line.text} mood={line.mood} />
          </div>
        </div>
      </KidsSky>
    </div>
  );
}
