/*
 * Asks for a certificate id in a sheet and opens that certificate's page. The typed text is plain
 * state in the form; submitting parses it and hands an accepted id to the callback. That callback
 * is the sheet's own close function, so the id becomes the sheet's result and then the page's
 * parameter.
 */
import { useState, type CSSProperties, type FormEvent } from 'react';
import { useKeyboardInset } from '@/core/widgets/form/use_keyboard_inset';
import { showSheet } from '@/core/widgets/sheet';
import { SheetTitle } from '@/core/widgets/sheet_title';
import { typedCertId } from '@/modes/main/certificates/certificate_model';
import { openPage, type NavContext } from '@/modes/main/widgets/nav';
import './verify_sheet.css';

/** The sheet's form; its foot stays above the on-screen keyboard. */
export function VerifyForm({ onId }: { onId: (id: string) => void }) {
  const [text, setText] = useState('');
  const inset = useKeyboardInset();
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // Null means no usable id: the callback is not called and the text stays as typed.
    const id = typedCertId(text);
    if (id !== null) onId(id);
  };
  return (
    <form className="qim-verify" style={{ '--qim-kb': `${inset}px` } as CSSProperties} onSubmit={submit}>
      <SheetTitle>সার্টিফিকেট যাচাই</SheetTitle>
      <p className="qim-verify-text">সার্টিফিকেটে লেখা আইডি দিন, যেমন ZOV-CFE-2026-XXXXXX</p>
      <label className="qim-field">
        <input
          className="qim-input"
          aria-label="সার্টিফিকেট আইডি"
          placeholder="সার্টিফিকেট আইডি"
          autoCapitalize="characters"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="go"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </label>
      <button type="submit" className="qim-btn qim-btn-filled qim-btn-block">
        যাচাই করুন
      </button>
    </form>
  );
}

/** Asks for a certificate id and opens its page; a blank entry keeps the sheet open. */
export async function verifyCertificate(ctx: NavContext): Promise<void> {
  // A sheet closed without an id gives undefined, and then no page opens.
  const id = await showSheet<string>((close) => <VerifyForm onId={close} />, { scrollControlled: true });
  if (id !== undefined) await openPage(ctx, 'certificate', { id });
}
