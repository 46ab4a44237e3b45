/*
 * Draws the pieces the checkout pages are put together from: notices, numbered steps, the bKash
 * number and the wallet offer. They hold no state: sums and busy flags come in as props, and
 * presses go out through callbacks.
 */
import type { ReactNode } from 'react';
import { bn } from '@/core/widgets/bn';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Spinner } from '@/core/widgets/spinner';
import { checkoutIcons } from '@/modes/main/checkout/checkout_icons';
import './checkout_parts.css';

/**
 * Reaches the markup as the data-tone attribute, so a style rule has to match these exact words.
 */
export type BannerTone = 'red' | 'green' | 'gold';

/**
 * The status role lets a screen reader announce a banner that appears later, without moving the
 * focus.
 */
export function Banner({ icon, tone, children }: { icon: Icon; tone: BannerTone; children: ReactNode }) {
  return (
    <div className="qim-co-banner" data-tone={tone} role="status">
      <IconView icon={icon} size={22} />
      <p>{children}</p>
    </div>
  );
}

export function Step({ n, title, text }: { n: number; title: string; text: string }) {
  return (
    <div className="qim-co-step">
      <span className="qim-co-step-n">{bn(n)}</span>
      <div>
        <div className="qim-co-step-title">{title}</div>
        <div className="qim-co-step-text">{text}</div>
      </div>
    </div>
  );
}

/**
 * The number is shown as given, not passed through bn as the sums are.
 */
export function BkashBox({ number, onCopy }: { number: string; onCopy: () => void }) {
  return (
    <div className="qim-co-bkash">
      <span className="qim-co-bkash-word">বিকাশ</span>
      <span className="qim-co-bkash-number" data-testid="bkash-number">
        {number}
      </span>
      <button type="button" className="qim-btn qim-btn-text" onClick={onCopy}>
        <IconView icon={checkoutIcons.copy} size={18} />
        কপি
      </button>
    </div>
  );
}

/** A full-width button that shows a spinner in place of its text while a request runs. */
export function BusyButton({
  busy,
  label,
  onClick,
  className = 'qim-btn qim-btn-filled qim-btn-block',
}: {
  /**
   * Also disables the button, so a second press cannot start another request.
   */
  busy: boolean;
  /**
   * Goes to the spinner as well while the visible text is gone.
   */
  label: string;
  onClick: () => void;
  className?: string;
}) {
  return (
    <button type="button" className={className} disabled={busy} aria-busy={busy} onClick={onClick}>
      {busy ? <Spinner size={22} stroke={2} label={label} color="currentColor" /> : label}
    </button>
  );
}

/**
 * Offers to pay the whole price from the wallet. It does not compare balance and price itself, so
 * the caller must show it just when the balance is enough.
 */
export function WalletCard({
  balance,
  price,
  busy,
  onPay,
}: {
  balance: number;
  price: number;
  busy: boolean;
  onPay: () => void;
}) {
  return (
    <div className="qim-co-wallet">
      <div className="qim-co-wallet-head">
        <IconView icon={checkoutIcons.wallet} size={22} />
        <span>ওয়ালেটে আছে ৳{bn(balance)}</span>
      </div>
      <p>বিকাশ লাগবে না — ওয়ালেট থেকেই কোর্সটা এখনই খুলে যাবে।</p>
      <BusyButton
        busy={busy}
        label={`ওয়ালেট দিয়ে কিনুন · ৳${bn(price)}`}
        onClick={onPay}
        className="qim-btn qim-btn-block qim-co-wallet-btn"
      />
    </div>
  );
}
