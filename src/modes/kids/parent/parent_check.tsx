import { useEffect, useRef, useState } from 'react';
import { randomBytes } from '@/core/platform/secure_random';
import { showDialog } from '@/core/widgets/dialog';
import { kbn } from '@/modes/kids/kit/kids_text';
import { answerOk, pickFactors } from './parent_rules';
import './parent_check.css';

function randomByte(): number {
  return randomBytes(1)[0];
}

function CheckBody({ a, b, close }: { a: number; b: number; close: (ok: boolean) => void }) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The dialog takes the focus for itself as it opens; the field takes it back a frame later.
  useEffect(() => {
    const f = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(f);
  }, []);
  return (
    <form
      className="k-check"
      onSubmit={(e) => {
        e.preventDefault();
        close(answerOk(text, a, b));
      }}
    >
      <h2 className="k-check-title">বড়দের জন্য</h2>
      <p className="k-check-question">{`উত্তর দিন: ${kbn(a)} × ${kbn(b)} = ?`}</p>
      <input
        className="k-check-field"
        aria-label="উত্তর"
        inputMode="numeric"
        autoComplete="off"
        ref={field}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <div className="k-check-actions">
        <button type="button" className="k-check-cancel" onClick={() => close(false)}>
          থাক
        </button>
        <button type="submit" className="k-check-ok">
          ঠিক আছে
        </button>
      </div>
    </form>
  );
}

/**
 * The grown-up check: true only when the product of two small numbers was confirmed. A wrong
 * answer, cancel, a tap outside or back all give false; each call asks a new question.
 */
export async function parentOk(): Promise<boolean> {
  const { a, b } = pickFactors(randomByte);
  const answer = await showDialog<boolean>((close) => <CheckBody a={a} b={b} close={close} />);
  return answer === true;
}
