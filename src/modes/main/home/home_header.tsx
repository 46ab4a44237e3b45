/*
 * Draws the top bar of the home page and sends its taps two ways: the bolt and the bell open pages
 * through openPage, while the avatar switches the main tab to the profile. The unread count is
 * passed in by the parent, and the avatar's letter is read from the app state.
 */
import { useAppState } from '@/core/state/use_app_state';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { Logo } from '@/core/widgets/logo';
import { usePage } from '@/core/widgets/navigator';
import { avatarLetter } from '@/modes/main/home/home_model';
import { homeIcons } from '@/modes/main/home/home_icons';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { openPage } from '@/modes/main/widgets/nav';
import { Tour } from '@/modes/main/widgets/tour';

/** Logo, pocket courses, the bell with its unread count and the avatar. */
export function HomeHeader({ unread }: { unread: number }) {
  const page = usePage();
  // Null stands for a guest only, and selects the person icon. A signed-in user with an empty
  // first name still gets a string, as avatarLetter returns "?" for it, so the two cases stay
  // apart.
  const letter = useAppState((s) => (s.user === null ? null : avatarLetter(s.firstName)));
  // Testing unread > 0 yields false at zero, which React draws as nothing; the bare number would
  // be printed as 0.
  return (
    <header className="qim-home-header">
      <Logo height={36} />
      <span className="qim-home-gap" />
      <button
        type="button"
        className="qim-icon-btn"
        aria-label="পকেট কোর্স"
        title="পকেট কোর্স"
        onClick={() => void openPage(page, 'pocketList')}
      >
        <IconView icon={homeIcons.bolt} />
      </button>
      <button
        type="button"
        className="qim-icon-btn"
        aria-label="নোটিফিকেশন"
        title="নোটিফিকেশন"
        {...Tour.k('bell')}
        onClick={() => void openPage(page, 'inbox')}
      >
        <IconView icon={homeIcons.bell} />
        {unread > 0 && (
          <span className="qim-home-badge" data-testid="bell-badge">
            {bn(unread)}
          </span>
        )}
      </button>
      <button type="button" className="qim-home-avatar" aria-label="প্রোফাইল" onClick={() => mainTab.show('profile')}>
        {letter === null ? <IconView icon={homeIcons.person} size={22} /> : <span>{letter}</span>}
      </button>
    </header>
  );
}
