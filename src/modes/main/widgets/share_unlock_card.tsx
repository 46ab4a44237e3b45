/*
 * Offers the two actions of a locked course and hands both to `needLogin` with the reason to show.
 * Sharing runs through `shareToUnlock`, which reports whether the course was opened; buying goes
 * to the checkout page. The card keeps only a busy flag and leaves what follows a success to
 * `onDone`.
 */
import { useState } from 'react';
import type { Course } from '@/core/data/catalog';
import lockOpen from '@material-symbols/svg-400/rounded/lock_open-fill.svg?raw';
import share from '@material-symbols/svg-400/rounded/share-fill.svg?raw';
import { cssColor } from '@/core/theme/palette';
import { bn } from '@/core/widgets/bn';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import { shareToUnlock } from '@/modes/main/widgets/share_unlock';
import './share_unlock_card.css';

const icons = { lockOpen: svgIcon(lockOpen), share: svgIcon(share) };

/** Two ways into a share course: share it to open it, or buy it. */
export function ShareUnlockCard({ course, onDone }: { course: Course; onDone: () => void }) {
  const page = usePage();
  const [busy, setBusy] = useState(false);
  const onShare = () =>
    void needLogin(
      page,
      async () => {
        if (busy) return;
        // Set before the share is awaited, so the button stays disabled with its spinner through
        // the caption copy, the share sheet and the unlock call.
        setBusy(true);
        const ok = await shareToUnlock(page, course);
        // The share can outlast the page, hence the mounted check. A cancelled share also comes
        // through here, which lets the user try again.
        if (page.mounted()) setBusy(false);
        // Not tied to the mounted check, so `onDone` has to bear a call after the card has gone.
        if (ok) onDone();
      },
      { why: 'শেয়ার করে খুলতে লগইন করুন' },
    );
  const onBuy = () =>
    void needLogin(page, () => openPage(page, 'checkout', { course }), { why: 'কোর্স কিনতে লগইন করুন' });
  return (
    <div className="qim-share-card" data-testid="share-unlock">
      <div className="qim-share-badge">
        <IconView icon={icons.lockOpen} size={32} color={cssColor('on-dark')} />
      </div>
      <h3 className="qim-share-head">শেয়ার করে পুরো কোর্স ফ্রিতে খুলুন</h3>
      <p className="qim-t-small qim-share-line">
        Facebook-এ (বা যেকোনো জায়গায়) কোর্সটা শেয়ার করুন — সব পাঠ, ভিডিও, কুইজ আর সার্টিফিকেট খুলে যাবে। ক্যাপশন
        নিজে থেকেই কপি হবে।
      </p>
      <button type="button" className="qim-btn qim-btn-block qim-share-go" disabled={busy} onClick={onShare}>
        {busy ? <Spinner size={18} stroke={2} color={cssColor('on-dark')} /> : <IconView icon={icons.share} />}
        শেয়ার করে আনলক করুন
      </button>
      <button type="button" className="qim-btn qim-btn-outlined qim-btn-block qim-share-buy" onClick={onBuy}>
        {`অথবা কিনে নিন · ৳${bn(course.priceTaka ?? 0)}`}
      </button>
    </div>
  );
}
