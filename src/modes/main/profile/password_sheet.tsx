/*
 * Changes the account password from a sheet with two fields. The text lives in local state until
 * the button is tapped; a new password that is too short stops at a toast, and otherwise the
 * request runs inside the submit guard. Success closes the sheet with true, while a failure shows
 * a toast and leaves the sheet and its text in place for another try.
 */
import { useState, type CSSProperties } from 'react';
import { PASSWORD_MIN } from '@/core/data/contract/account';
import { AppState } from '@/core/state/app_state';
import { bn } from '@/core/widgets/bn';
import { Spinner } from '@/core/widgets/spinner';
import { TextField } from '@/core/widgets/form/text_field';
import { useKeyboardInset } from '@/core/widgets/form/use_keyboard_inset';
import { showSheet } from '@/core/widgets/sheet';
import { SheetTitle } from '@/core/widgets/sheet_title';
import { useSubmitGuard } from '@/core/widgets/submit_guard';
import { toast } from '@/core/widgets/toast';
import { failureText } from '@/modes/main/widgets/failure_text';
import { useSheetPage } from './sheet_page';
import './profile_sheets.css';

/** True once the service took the new password and the sheet closed. */
export async function passwordSheet(): Promise<boolean> {
  // A sheet dismissed without a change yields undefined, which becomes false here.
  return (await showSheet<boolean>((close) => <PasswordSheet close={close} />, { scrollControlled: true })) === true;
}

// The service judges both texts; they go exactly as typed, a new one only once it is long enough.
const SHORT = `নতুন পাসওয়ার্ড কমপক্ষে ${bn(PASSWORD_MIN)} অক্ষরের দিন`;
/**
 * Shared by both fields, so that neither has its text altered or marked by the keyboard's
 * correction, capitalising or spell check.
 */
const SECRET = { type: 'password', autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } as const;

function PasswordSheet({ close }: { close: (done?: boolean) => void }) {
  // Wraps `close` in a page control, which the guard takes and `change` uses to see whether the
  // sheet is still open.
  const page = useSheetPage(close as (v?: unknown) => void);
  const inset = useKeyboardInset();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const { busy, run } = useSubmitGuard(page, (e) => toast(failureText(e)));

  const change = () => {
    // Checked before `run`, so a short password neither occupies the guard nor sends anything.
    // `length` counts UTF-16 code units, so a character outside the basic plane, such as most
    // emoji, counts as two.
    if (next.length < PASSWORD_MIN) {
      toast(SHORT);
      return;
    }
    return run(async (show) => {
      show();
      // A rejection skips the close below and goes to the guard's handler.
      await AppState.i.changePassword(current, next);
      // The sheet may have been dismissed while the request was under way; closing is then
      // skipped.
      if (page.mounted()) page.close(true);
    });
  };

  // The button is not a submit button and the form's own submit is cancelled, so the browser never
  // reloads the page; a tap is what starts the change. The keyboard inset reaches the stylesheet
  // as `--qim-kb`.
  return (
    <form
      className="qim-prof-sheet"
      style={{ '--qim-kb': `${inset}px` } as CSSProperties}
      noValidate
      onSubmit={(e) => e.preventDefault()}
      data-testid="password-sheet"
    >
      <SheetTitle className="qim-prof-sheet-title">পাসওয়ার্ড বদলান</SheetTitle>
      <TextField label="বর্তমান পাসওয়ার্ড" value={current} onChange={setCurrent} autoComplete="current-password" {...SECRET} />
      <TextField label={`নতুন পাসওয়ার্ড (${bn(PASSWORD_MIN)}+ অক্ষর)`} value={next} onChange={setNext} autoComplete="new-password" {...SECRET} />
      <button type="button" className="qim-btn qim-btn-filled qim-btn-block" disabled={busy} onClick={() => void change()}>
        {busy ? <Spinner size={22} stroke={2} color="currentColor" label="অপেক্ষা করুন" /> : 'বদলান'}
      </button>
    </form>
  );
}
