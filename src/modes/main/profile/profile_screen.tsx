/*
 * Puts the profile tab together from the app state. The user goes through profileViewOf and
 * profileLayout, and the resulting layout decides which cards and menu rows appear; the other
 * state values become figures and the pending-order flag. The selector for those values builds a
 * new object on each run, so it is compared with shallowEqual: by identity, it would look changed
 * every time. Sheets and pages are opened from here, and the child components report taps through
 * callbacks or receive the page as their navigation context.
 */
import { useAppState } from '@/core/state/use_app_state';
import { shallowEqual } from '@/core/store/store';
import { AppBar } from '@/core/widgets/app_bar';
import { usePage } from '@/core/widgets/navigator';
import { toast } from '@/core/widgets/toast';
import { AccountCard } from './account_card';
import { passwordSheet } from './password_sheet';
import { editProfileSheet } from './profile_edit_sheet';
import { GuestCard, UserHeader } from './profile_header';
import { FirstMenu, SecondMenu } from './profile_menus';
import { hasPendingOrder, profileLayout, profileViewOf, statsOf } from './profile_model';
import { openPage } from '@/modes/main/widgets/nav';
import { SettingsGroup } from './settings_group';
import { VersionFooter } from './version_footer';
import './profile_screen.css';

/** The fifth tab: who is signed in, their figures, the menus, the settings and the account actions. */
export function ProfileScreen() {
  // Serves both as the navigation context and as the check that the tab is still there after an
  // await.
  const page = usePage();
  const user = useAppState((s) => s.user);
  // Read again on every change: the tab keeps nothing of its own.
  const figures = useAppState(
    (s) => ({
      enrollments: s.myEnrollments,
      certs: s.certs,
      orders: s.orders,
      firstName: s.firstName,
      catalog: s.catalog,
    }),
    shallowEqual,
  );
  // A boolean from the layout does not narrow `user`, which is why the header below also tests for
  // null.
  const layout = profileLayout(profileViewOf(user));

  const edit = async () => {
    // A falsy result, as opposed to a saved edit, ends without a message.
    if (await editProfileSheet()) {
      if (page.mounted()) toast('সেভ হয়েছে ✓');
    }
  };
  const password = async () => {
    // Same pattern as `edit`: the sheet does the work and its result only decides about the toast.
    if (await passwordSheet()) {
      if (page.mounted()) toast('পাসওয়ার্ড বদলানো হয়েছে ✓');
    }
  };

  return (
    <div className="qim-profile" data-testid="profile-screen">
      <AppBar title="প্রোফাইল" back={false} />
      <div className="qim-profile-list">
        {layout.guestCard && (
          <GuestCard
            onSignUp={() => void openPage(page, 'auth', { signUp: true })}
            onSignIn={() => void openPage(page, 'auth', { signUp: false })}
          />
        )}
        {layout.header && user !== null && (
          <UserHeader
            user={user}
            firstName={figures.firstName}
            notice={layout.profileNotice}
            stats={statsOf({
              enrollments: figures.enrollments,
              certCount: figures.certs.length,
              district: user.district,
            })}
            onEdit={() => void edit()}
          />
        )}
        <FirstMenu ctx={page} rows={layout.first} ordersPending={hasPendingOrder(figures.orders)} />
        <SettingsGroup signedIn={layout.notifPrefs} onInbox={() => void openPage(page, 'inbox')} />
        <SecondMenu ctx={page} rows={layout.second} onPassword={() => void password()} />
        {layout.accountCard && <AccountCard page={page} />}
        <VersionFooter />
      </div>
    </div>
  );
}
