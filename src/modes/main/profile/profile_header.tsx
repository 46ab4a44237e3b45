/*
 * Draws the top of the profile in one of two forms: an invitation with sign-up and login buttons,
 * or a signed-in user's card with avatar, name, email, an optional notice and four figures.
 * Nothing here keeps state or decides which form applies; the screen picks one from the layout.
 * Values come in as props ready to show, and taps go back out through the callbacks.
 */
import type { User } from '@/core/data/user';
import { IconView } from '@/core/widgets/icon';
import { profileIcons } from './profile_icons';
import { avatarLetter, type Stats } from './profile_model';
import './profile_header.css';

export function GuestCard({ onSignUp, onSignIn }: { onSignUp: () => void; onSignIn: () => void }) {
  return (
    <section className="qim-pguest" data-testid="profile-guest">
      <h2 className="qim-pguest-title">ফ্রি অ্যাকাউন্ট খুলুন</h2>
      <p className="qim-pguest-line">অগ্রগতি, কুইজ আর সার্টিফিকেট — ওয়েবসাইট ও অ্যাপে একসাথে।</p>
      <div className="qim-pguest-actions">
        <button type="button" className="qim-btn qim-pguest-signup" onClick={onSignUp}>
          অ্যাকাউন্ট খুলুন
        </button>
        <button type="button" className="qim-btn qim-btn-text qim-pguest-signin" onClick={onSignIn}>
          লগইন
        </button>
      </div>
    </section>
  );
}

/**
 * The avatar is hidden from screen readers because the name stands beside it as a heading.
 */
export function UserHeader({
  user,
  firstName,
  stats,
  notice,
  onEdit,
}: {
  user: User;
  /**
   * Feeds only the avatar, through avatarLetter, so an empty first name shows "?" there while the
   * heading still shows user.name.
   */
  firstName: string;
  stats: Stats;
  /**
   * Worked out by profileLayout; user.needsProfile is not read again here.
   */
  notice: boolean;
  onEdit: () => void;
}) {
  return (
    <section className="qim-puser" data-testid="profile-user">
      <div className="qim-puser-top">
        <span className="qim-puser-avatar" aria-hidden="true">
          {avatarLetter(firstName)}
        </span>
        <div className="qim-puser-who">
          <h2 className="qim-puser-name">{user.name}</h2>
          <p className="qim-puser-email">{user.email}</p>
          <button type="button" className="qim-btn qim-btn-text qim-puser-edit" onClick={onEdit}>
            প্রোফাইল এডিট
          </button>
        </div>
      </div>
      {notice && (
        <p className="qim-puser-notice" role="note">
          <IconView icon={profileIcons.info} size={20} />
          মোবাইল নম্বর ও জেলা যোগ করে প্রোফাইল সম্পূর্ণ করুন।
        </p>
      )}
      <div className="qim-pstats" data-testid="profile-stats">
        <Figure value={stats.courses} label="কোর্স" />
        <Figure value={stats.lessons} label="পাঠ শেষ" />
        <Figure value={stats.certs} label="সার্টিফিকেট" />
        <Figure value={stats.district} label="জেলা" />
      </div>
    </section>
  );
}

/**
 * Takes text, not a number, because the district shares the row with the counts.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className="qim-pstat">
      <span className="qim-pstat-value">{value}</span>
      <span className="qim-pstat-label">{label}</span>
    </div>
  );
}
