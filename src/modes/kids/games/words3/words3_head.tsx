import { kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import './words3_head.css';

/** The heading of the three-language steps. */
export function Words3Head({ text }: { text: string }) {
  return (
    <h2 className={`${kidsTitle} kg-w3-head`} style={kText(21)}>
      {text}
    </h2>
  );
}
