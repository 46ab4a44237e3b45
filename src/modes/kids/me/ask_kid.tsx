/*
 * Asks for a child's name, age and gender in a bottom sheet and writes the result to the kids
 * store. The form starts from the stored profile and lives in local state until the button is
 * tapped; then `kidToSave` either builds a profile or refuses. Only a built profile reaches the
 * store and closes the sheet with true, so a caller can tell a save from a dismissal.
 */
import { useState, type CSSProperties } from 'react';
import { showSheet } from '@/core/widgets/sheet';
import { useKeyboardInset } from '@/core/widgets/form/use_keyboard_inset';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { KButton } from '@/modes/kids/kit/k_button';
import { kbn, kidsBody, kidsTitle } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { kidsPageIcons } from '@/modes/kids/shell/kids_page_icons';
import { KID_AGES, KID_NAME_MAX, kidToSave } from './kid_rules';
import './ask_kid.css';

/**
 * The keys are what is stored as the gender, and `kidToSave` accepts exactly these two, so a
 * changed key here must change there too.
 */
const GENDERS = [
  { key: 'girl', emoji: '👧', label: 'মেয়ে' },
  { key: 'boy', emoji: '👦', label: 'ছেলে' },
] as const;

function KidSheet({ edit, done }: { edit: boolean; done: (saved: true) => void }) {
  // Read once when the sheet opens, so a later store change does not overwrite what the child is
  // typing.
  const [start] = useState(() => KidsStore.i.kid);
  const [name, setName] = useState(start?.name ?? '');
  // 0 means no age chosen yet, and `kidToSave` refuses it. A stored age without a chip, such as
  // 14, leaves every chip unchecked but is kept on saving unless another is tapped.
  const [age, setAge] = useState(start?.age ?? 0);
  const [g, setG] = useState(start?.g ?? '');
  const keyboard = useKeyboardInset();
  const save = () => {
    const kid = kidToSave(name, age, g);
    // With a blank name, or no age or gender, nothing is stored and the sheet stays open with the
    // entries kept.
    if (kid === null) return;
    // Stored before closing, so whoever awaits the sheet finds the new profile already handed to
    // the store.
    KidsStore.i.setKid(kid);
    done(true);
  };
  return (
    <div className="k-kid-sheet" style={{ '--qim-kb': `${keyboard}px` } as CSSProperties}>
      <div className="k-kid-bird" aria-hidden="true">
        🐦
      </div>
      <h2 className={`${kidsTitle} k-kid-title`}>{edit ? 'প্রোফাইল বদলাও' : 'হাই! তোমার নাম কী?'}</h2>
      <input
        className={`${kidsBody} k-kid-name`}
        placeholder="তোমার নাম"
        aria-label="তোমার নাম"
        maxLength={KID_NAME_MAX}
        value={name}
        onChange={(e) => setName(e.target.value)}
      />
      <p className={`${kidsBody} k-kid-label`}>তোমার বয়স কত?</p>
      <div className="k-kid-ages" role="radiogroup" aria-label="তোমার বয়স কত?">
        {KID_AGES.map((a) => (
          <button
            key={a}
            type="button"
            role="radio"
            aria-checked={a === age}
            className="k-kid-age k-focus"
            onClick={() => {
              Sfx.tap();
              setAge(a);
            }}
          >
            <span>{kbn(a)}</span>
          </button>
        ))}
      </div>
      <div className="k-kid-genders" role="radiogroup" aria-label="মেয়ে না ছেলে">
        {GENDERS.map((x) => (
          <button
            key={x.key}
            type="button"
            role="radio"
            aria-checked={x.key === g}
            data-g={x.key}
            className="k-kid-gender k-focus"
            onClick={() => {
              Sfx.tap();
              setG(x.key);
            }}
          >
            <span className="k-kid-gender-emoji" aria-hidden="true">
              {x.emoji}
            </span>
            <span className={kidsBody}>{x.label}</span>
          </button>
        ))}
      </div>
      <KButton
        label={edit ? 'সেভ করো' : 'চলো খেলি!'}
        icon={kidsPageIcons.check}
        colour="var(--k-violet)"
        onTap={save}
      />
    </div>
  );
}

/**
 * The child-profile sheet, prefilled from the profile there is. True once a profile was saved;
 * undefined when the sheet was closed any other way.
 */
export function askKid({ edit = false }: { edit?: boolean } = {}): Promise<true | undefined> {
  // The sheet's close function serves as `done`, so `done(true)` both closes the sheet and settles
  // the promise.
  return showSheet<true>((close) => <KidSheet edit={edit} done={close} />, { scrollControlled: true });
}
