/*
 * Edits the profile in a sheet that starts from the stored user. Name, age and gender are held in
 * state, phone and district in a ref, and `save` joins the two into one body. Saving goes in a
 * fixed order: the form's validators, then `editBody`, then the request, and only then the close.
 * A failed request ends in a toast with the sheet still open and the entries kept.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { AppState } from '@/core/state/app_state';
import { Spinner } from '@/core/widgets/spinner';
import { DistrictField } from '@/core/widgets/form/district_field';
import { FormScope, useFormModel } from '@/core/widgets/form/form_scope';
import { GenderField } from '@/core/widgets/form/gender_field';
import { PhoneField } from '@/core/widgets/form/phone_field';
import { TextField } from '@/core/widgets/form/text_field';
import { useKeyboardInset } from '@/core/widgets/form/use_keyboard_inset';
import { PageScope } from '@/core/widgets/navigator';
import { showSheet } from '@/core/widgets/sheet';
import { useSubmitGuard } from '@/core/widgets/submit_guard';
import { SheetTitle } from '@/core/widgets/sheet_title';
import { toast } from '@/core/widgets/toast';
import { failureText } from '@/modes/main/widgets/failure_text';
import { ageFieldError, editBody, editStart, nameError, type EditStart } from './profile_edit_model';
import { useSheetPage } from './sheet_page';
import './profile_sheets.css';

/** True once the changes were saved and the sheet closed. */
export async function editProfileSheet(): Promise<boolean> {
  // Read once before the sheet opens, so a later change to the user does not overwrite what is
  // being typed.
  const start = editStart(AppState.i.user);
  const saved = await showSheet<boolean>((close) => <EditSheet start={start} close={close} />, {
    scrollControlled: true,
  });
  // A dismissed sheet gives undefined, which counts as not saved.
  return saved === true;
}

function EditSheet({ start, close }: { start: EditStart; close: (saved?: boolean) => void }) {
  // One control serves both the submit guard and the `PageScope` around the form.
  const page = useSheetPage(close as (v?: unknown) => void);
  // The fields inside `FormScope` share this model, which lets one `validate` call cover them
  // together.
  const form = useFormModel();
  const inset = useKeyboardInset();
  // These three values are passed back into their fields on each render, so they must be state for
  // typing to show.
  const [name, setName] = useState(start.name);
  const [age, setAge] = useState(start.age);
  const [gender, setGender] = useState(start.gender);
  // The phone and district fields take only an initial value and report changes, so a ref is
  // enough: nothing here draws from it, and a change needs no render. It starts with the stored
  // values, so an untouched field is sent back as it was.
  const picked = useRef({ phone: start.phone, district: start.district });
  const { busy, run } = useSubmitGuard(page, (e) => toast(failureText(e)));

  const save = () =>
    run(async (show) => {
      // An invalid form stops here, before `show` and before any request.
      if (!form.validate()) return;
      // The ref is read at the moment of saving, so it holds the latest picks. With the name '
      // মিনা ' and an empty age, the body carries 'মিনা' and no age key.
      const body = editBody({ name, age, gender, ...picked.current });
      // `editBody` applies the name and age rules again by itself, so a body that breaks them is
      // not sent even if the fields let it through.
      if (body === null) return;
      show();
      // A rejection skips the close and reaches the guard's handler, which shows the toast.
      await AppState.i.updateProfile(body);
      // If the user dismissed the sheet during the request, the profile is still updated but there
      // is nothing left to close.
      if (page.mounted()) page.close(true);
    });

  // `PageScope` hands this sheet's control to the widgets below it. Saving starts from the
  // button's tap; the form's native submit is cancelled, because it would reload the page.
  return (
    <PageScope control={page}>
      <form
        className="qim-prof-sheet"
        style={{ '--qim-kb': `${inset}px` } as CSSProperties}
        noValidate
        onSubmit={(e) => e.preventDefault()}
        data-testid="profile-edit-sheet"
      >
        <FormScope form={form}>
          <SheetTitle className="qim-prof-sheet-title">প্রোফাইল এডিট</SheetTitle>
          <TextField label="পুরো নাম" value={name} onChange={setName} validator={nameError} autoComplete="name" />
          <PhoneField
            key="edit-phone"
            testId="edit-phone"
            initialValue={start.phone}
            onChanged={(v) => (picked.current.phone = v)}
          />
          <DistrictField
            key="edit-district"
            initialValue={start.district}
            required={false}
            onChanged={(v) => (picked.current.district = v)}
          />
          <div className="qim-prof-sheet-pair">
            <GenderField value={gender} onChanged={setGender} required={false} />
            <TextField
              label="বয়স"
              value={age}
              onChange={setAge}
              validator={ageFieldError}
              inputMode="numeric"
              maxLength={3}
              testId="edit-age"
            />
          </div>
          <button
            type="button"
            className="qim-btn qim-btn-filled qim-btn-block"
            disabled={busy}
            onClick={() => void save()}
          >
            {busy ? <Spinner size={22} stroke={2} color="currentColor" label="অপেক্ষা করুন" /> : 'সেভ করুন'}
          </button>
        </FormScope>
      </form>
    </PageScope>
  );
}
