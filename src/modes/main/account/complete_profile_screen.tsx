/*
 * Collects phone, district, date of birth and gender, and sends them to the account in a single
 * update. District and gender are React state because their fields get the current value back as a
 * prop, while phone and age sit in a ref that the fields write into. The button runs `save`
 * through the submit guard: the form validates first, then `profileBody` merges both stores for
 * AppState, and the page closes with `true` once the update succeeds.
 */
import { useRef, useState } from 'react';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { useBackHandler } from '@/core/widgets/back_chain_scope';
import { Spinner } from '@/core/widgets/spinner';
import { DistrictField } from '@/core/widgets/form/district_field';
import { DobField } from '@/core/widgets/form/dob_field';
import { FormScope, useFormModel } from '@/core/widgets/form/form_scope';
import { GenderField } from '@/core/widgets/form/gender_field';
import { PhoneField } from '@/core/widgets/form/phone_field';
import { usePage } from '@/core/widgets/navigator';
import { useSubmitGuard } from '@/core/widgets/submit_guard';
import { toast } from '@/core/widgets/toast';
import { failureText } from '@/modes/main/widgets/failure_text';
import { greetingOf, profileBody, storedPhone } from './complete_profile_model';
import './complete_profile_screen.css';

/** Asks a signed-in user for the four facts the account still lacks; it can only be left by saving. */
export function CompleteProfileScreen() {
  const page = usePage();
  const form = useFormModel();
  const user = useAppState((s) => s.user);
  // The initializer runs once, so the greeting and the prefilled phone stay as they were on
  // opening even if the user in AppState changes meanwhile.
  const [start] = useState(() => ({ greeting: greetingOf(user), phone: storedPhone(user) }));
  // Writing to a ref causes no re-render. The phone starts at the stored value, so it is sent even
  // if its field is never touched.
  const facts = useRef<{ phone: string; age: number | null }>({ phone: start.phone, age: null });
  const [district, setDistrict] = useState<string | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const { busy, run } = useSubmitGuard(page, (e) => toast(failureText(e)));

  // The system back and the back gesture do nothing here.
  useBackHandler(() => true);

  const save = () =>
    run(async (show) => {
      // Leaving here comes before `show()` and the request, so an invalid form sends nothing.
      if (!form.validate()) return;
      show();
      await AppState.i.updateProfile(profileBody({ district, gender, ...facts.current }));
      // A rejected update throws at the await above, so the page stays open with its values. The
      // mounted check covers a page that went away during the request.
      if (page.mounted()) page.close(true);
    });

  return (
    <div className="qim-profile-done" data-testid="complete-profile-screen">
      <header className="qim-appbar">
        <h1 className="qim-appbar-title">প্রোফাইল সম্পূর্ণ করুন</h1>
      </header>
      <form className="qim-profile-done-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <FormScope form={form}>
          <p className="qim-profile-done-hi">{start.greeting}</p>
          <div className="qim-profile-done-fields">
            <PhoneField
              testId="profile-phone"
              initialValue={start.phone}
              onChanged={(v) => (facts.current.phone = v)}
            />
            <DistrictField initialValue={district} onChanged={setDistrict} />
            <DobField onChanged={(a) => (facts.current.age = a)} />
            <GenderField value={gender} onChanged={setGender} />
          </div>
          <button
            type="button"
            className="qim-btn qim-btn-filled qim-btn-block qim-profile-done-save"
            disabled={busy}
            onClick={() => void save()}
          >
            {busy ? <Spinner size={22} stroke={2} color="currentColor" label="অপেক্ষা করুন" /> : 'সেভ করে শুরু করুন'}
          </button>
        </FormScope>
      </form>
    </div>
  );
}
