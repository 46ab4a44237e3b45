/*
 * Offers sign-out and account deletion on the profile page. Sign-out calls the app state directly,
 * whereas deletion runs inside a submit guard that first waits for the confirm dialog. The guard
 * supplies the busy flag that changes the delete label, and its failure handler turns an error
 * into a toast.
 */
import { AppState } from '@/core/state/app_state';
import { showDialog } from '@/core/widgets/dialog';
import { useSubmitGuard } from '@/core/widgets/submit_guard';
import { toast } from '@/core/widgets/toast';
import type { PageControl } from '@/core/widgets/navigator';
import { failureText } from '@/modes/main/widgets/failure_text';
import { ProfileGroup, ProfileItem } from './profile_group';
import { profileIcons } from './profile_icons';
import './account_card.css';

/**
 * The buttons resolve the promise to false or true; undefined stands for a dialog closed without
 * either answer.
 */
function confirmDelete(): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <>
      <h2 className="qim-dialog-title">অ্যাকাউন্ট মুছবেন?</h2>
      <p className="qim-dialog-message">আপনার সব অগ্রগতি ও সার্টিফিকেট চিরতরে মুছে যাবে। এটা ফেরানো যাবে না।</p>
      <div className="qim-dialog-actions">
        <button type="button" className="qim-dialog-button" onClick={() => close(false)}>
          না
        </button>
        <button type="button" className="qim-dialog-button qim-paccount-danger" onClick={() => close(true)}>
          হ্যাঁ, মুছুন
        </button>
      </div>
    </>
  ));
}

/** Sign-out at once; deletion after the dialog, one request per press, signed in still on failure. */
export function AccountCard({ page }: { page: PageControl }) {
  // The handler covers deletion only; a sign-out does not pass through this guard.
  const { busy, run } = useSubmitGuard(page, (e) => toast(failureText(e)));

  // The dialog opens inside `run`, so the guard already covers the time spent waiting for an
  // answer, not just the request.
  const remove = () =>
    run(async (show) => {
      // Compared with true strictly, so both a no and a dismissed dialog end here, before `show`
      // and before any request.
      if ((await confirmDelete()) !== true) return;
      show();
      // Not caught here: a rejection leaves the callback and ends up in the guard's handler.
      await AppState.i.deleteAccount();
    });

  return (
    <ProfileGroup testId="profile-account">
      <ProfileItem danger icon={profileIcons.logout} label="লগআউট" onTap={() => void AppState.i.logout()} />
      <ProfileItem
        danger
        icon={profileIcons.delete}
        label={busy ? 'মুছে ফেলা হচ্ছে…' : 'অ্যাকাউন্ট মুছে ফেলুন'}
        onTap={() => void remove()}
      />
    </ProfileGroup>
  );
}
