/*
 * Shows one form that switches between sign-in and sign-up, with Google sign-in as a further way
 * in where it is offered. The typed values live in this component, above the fields, and go
 * through the validators and body builder of the auth model to the app state, which makes the
 * request. Both ways in run through the same submit guard, so they share one busy flag and one
 * place where failures become toasts. After each wait the code asks whether the page is still
 * mounted before it touches it, since the user may have gone back meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { googleOffered } from '@/core/data/service_config';
import { readPref } from '@/core/platform/pref_keys';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { BackButton } from '@/core/widgets/app_bar';
import { Spinner } from '@/core/widgets/spinner';
import { DistrictField } from '@/core/widgets/form/district_field';
import { DobField } from '@/core/widgets/form/dob_field';
import { formIcons } from '@/core/widgets/form/form_icons';
import { FormScope, useFormModel } from '@/core/widgets/form/form_scope';
import { GenderField } from '@/core/widgets/form/gender_field';
import { PhoneField } from '@/core/widgets/form/phone_field';
import { TextField } from '@/core/widgets/form/text_field';
import { IconView } from '@/core/widgets/icon';
import { Logo } from '@/core/widgets/logo';
import { usePage } from '@/core/widgets/navigator';
import { useSubmitGuard } from '@/core/widgets/submit_guard';
import { toast } from '@/core/widgets/toast';
import { askProfile } from '@/modes/main/widgets/ask_profile';
import { failureText } from '@/modes/main/widgets/failure_text';
import { emailError, nameError, passwordError, signupBody, subtitleOf } from './auth_model';
import './auth_screen.css';


/** Sign-in and sign-up on one form; closes with true once the user is signed in. */
export function AuthScreen({ why, signUp = false }: { why?: string; signUp?: boolean }) {
  // Whoever pushed this page waits for its result: close(true) reports a sign-in, while going back
  // gives undefined.
  const page = usePage();
  const form = useFormModel();
  const storedRef = useAppState((s) => readPref(s.prefs, 'ref-code'));
  // The prop only picks the opening mode; from then on the switch at the bottom of the form
  // decides.
  const [signup, setSignup] = useState(signUp);
  // Errors thrown inside run() end up in this callback, which is why the submit functions below
  // have no catch of their own.
  const { busy, run } = useSubmitGuard(page, (e) => toast(failureText(e)));
  const [hidden, setHidden] = useState(true);
  const [google, setGoogle] = useState(false);
  // Kept here and not in the fields, because switching modes unmounts the sign-up fields. A name
  // typed before a look at sign-in is there again on return.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The stored code is just the starting value; a later change in the preferences does not
  // overwrite what the user typed.
  const [ref, setRef] = useState(storedRef);
  // Phone and age are kept without a re-render; district and gender re-render as they change.
  const facts = useRef<{ phone: string; age: number | null }>({ phone: '', age: null });
  // Null means not chosen yet, and is sent as null.
  const [district, setDistrict] = useState<string | null>(null);
  const [gender, setGender] = useState<string | null>(null);

  // The Google button starts hidden and appears once the answer is yes, so a slow answer does not
  // hold up the e-mail form.
  useEffect(() => {
    void googleOffered().then((ok) => {
      if (page.mounted()) setGoogle(ok);
    });
  }, [page]);

  // Shared by the main button and the Enter key in the password field, so both follow the same
  // checks.
  const submit = () =>
    void run(async (show) => {
      // A wrong field ends the run here, before show() and before any request; the typed values
      // stay as they are.
      if (!form.validate()) return;
      show();
      if (signup) {
        // Phone and age are read from the ref at this moment, so the latest values count even
        // though changing them caused no render. signupBody does the cleaning: a typed " NUSRAT24
        // " goes out as "nusrat24", and an age never chosen as 0.
        await AppState.i.signup(signupBody({ name, email, password, ref, district, gender, ...facts.current }));
      } else {
        await AppState.i.login(email.trim(), password);
      }
      // Nothing here cancels the request when the user goes back, so it may finish after the page
      // has gone. Without this check the page would be closed a second time.
      if (page.mounted()) page.close(true);
    });

  // Skips form.validate(), because the e-mail and password fields play no part in this way in.
  const googleIn = () =>
    void run(async (show) => {
      show();
      // The code gets the same trimming and lower case as in signupBody. It is passed in sign-in
      // mode too, where its field is not shown, so a stored code still goes along; with none it is
      // an empty string.
      const message = await AppState.i.googleLogin(ref.trim().toLowerCase());
      if (!page.mounted()) return;
      // A message means the sign-in did not complete: it is shown and the page stays open for
      // another try. Null means the user is signed in.
      if (message !== null) {
        toast(message);
        return;
      }
      // The page cannot be left without saving, so waiting here is waiting for the profile.
      if (AppState.i.needsProfile) await askProfile(page);
      // Asked again because the profile step may have taken a long time since the last check.
      if (page.mounted()) page.close(true);
    });

  // The browser's own form submit is prevented and its validation switched off; sending happens
  // through the buttons and the password field's Enter key, and error texts come from the
  // validators.
  return (
    <div className="qim-auth" data-testid="auth-screen" data-mode={signup ? 'signup' : 'signin'}>
      <header className="qim-appbar">
        <BackButton />
      </header>
      <form className="qim-auth-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <FormScope form={form}>
          <Logo height={40} />
          <h1 className="qim-auth-title">{signup ? 'ফ্রি অ্যাকাউন্ট খুলুন' : 'আবার স্বাগতম'}</h1>
          <p className="qim-auth-sub">{subtitleOf(why, signup)}</p>
          {google && (
            <>
              <button type="button" className="qim-btn qim-btn-block qim-auth-google" disabled={busy} onClick={googleIn}>
                <span className="qim-auth-g" aria-hidden="true">
                  G
                </span>
                Google দিয়ে চালিয়ে যান
              </button>
              <div className="qim-auth-or">
                <hr className="qim-divider" />
                <span>অথবা ইমেইলে</span>
                <hr className="qim-divider" />
              </div>
            </>
          )}
          <div className="qim-auth-fields">
            {signup && (
              <TextField
                label="পুরো নাম"
                icon={formIcons.person}
                value={name}
                onChange={setName}
                validator={nameError}
                autoCapitalize="words"
                autoComplete="name"
              />
            )}
            <TextField
              label="ইমেইল"
              icon={formIcons.mail}
              value={email}
              onChange={setEmail}
              validator={emailError}
              type="email"
              inputMode="email"
              autoComplete="email"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
            />
            {signup && (
              <>
                <PhoneField
                  testId="signup-phone"
                  initialValue={facts.current.phone}
                  onChanged={(v) => (facts.current.phone = v)}
                />
                <DistrictField
                  initialValue={district}
                  onChanged={setDistrict}
                />
                <DobField onChanged={(a) => (facts.current.age = a)} />
                <GenderField
                  value={gender}
                  onChanged={setGender}
                />
                <TextField
                  label="রেফার কোড (ঐচ্ছিক)"
                  icon={formIcons.redeem}
                  value={ref}
                  onChange={setRef}
                  autoCorrect="off"
                  autoCapitalize="off"
                  autoComplete="off"
                  spellCheck={false}
                />
              </>
            )}
            <TextField
              label="পাসওয়ার্ড"
              icon={formIcons.lock}
              value={password}
              onChange={setPassword}
              validator={passwordError}
              type={hidden ? 'password' : 'text'}
              autoComplete={signup ? 'new-password' : 'current-password'}
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="done"
              onEnter={submit}
              end={
                <button
                  type="button"
                  className="qim-icon-btn"
                  aria-label={hidden ? 'পাসওয়ার্ড দেখুন' : 'পাসওয়ার্ড লুকান'}
                  onClick={() => setHidden((h) => !h)}
                >
                  <IconView icon={hidden ? formIcons.visibility : formIcons.visibilityOff} />
                </button>
              }
            />
          </div>
          <button
            type="button"
            className="qim-btn qim-btn-filled qim-btn-block qim-auth-main"
            disabled={busy}
            data-testid="auth-submit"
            onClick={submit}
          >
            {busy ? <Spinner size={22} stroke={2} color="currentColor" label="অপেক্ষা করুন" /> : signup ? 'অ্যাকাউন্ট খুলুন' : 'লগইন'}
          </button>
          <button type="button" className="qim-btn qim-btn-text qim-auth-switch" onClick={() => setSignup((m) => !m)}>
            {signup ? 'আগেই অ্যাকাউন্ট আছে? লগইন করুন' : 'নতুন? ফ্রি অ্যাকাউন্ট খুলুন'}
          </button>
          {signup && <p className="qim-auth-terms">অ্যাকাউন্ট খুলে আপনি আমাদের শর্তাবলি ও গোপনীয়তা নীতিতে সম্মত হচ্ছেন।</p>}
        </FormScope>
      </form>
    </div>
  );
}
