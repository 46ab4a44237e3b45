import type { CSSProperties } from 'react';
import { kText } from '@/modes/kids/kit/kids_text';
import { graphemeCount } from './play_rules';
import './big_show.css';

/** A big word or picture on a white card; nothing for an empty text. */
export function BigShow({ text, colour }: { text: string; colour: string }) {
  if (text === '') return null;
  return (
    <div
      className="kp-show"
      style={
        { '--qim-kp-colour': colour, ...kText(graphemeCount(text) <= 3 ? 64 : 42, 800) } as CSSProperties
      }
    >
      {text}
    </div>
  );
}
