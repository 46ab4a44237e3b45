/*
 * Draws the sections of the referral page from the ready view model: wallet, share buttons,
 * counts, rules, friends and transactions. The components hold no state and load nothing; they
 * format plain numbers with bn and print the model's strings as they are. Friends and Ledger
 * vanish when they have no rows, while the wallet panel is drawn even for a blocked user.
 */
import { bn } from '@/core/widgets/bn';
import { CountUp } from '@/core/widgets/count_up';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Tag } from '@/core/widgets/tag';
import { cssColor } from '@/core/theme/palette';
import { checkoutIcons } from '@/modes/main/checkout/checkout_icons';
import type { Friend, LedgerRow, Referral } from '@/modes/main/checkout/referral_model';
import './referral_parts.css';

/**
 * An amount in taka. The value isn't rounded here, so a fraction such as 12.5 stays visible as
 * ৳১২.৫.
 */
function Mini({ label, value }: { label: string; value: number }) {
  return (
    <div className="qim-rf-mini">
      <div className="qim-rf-mini-value">৳{bn(value)}</div>
      <div className="qim-rf-mini-label">{label}</div>
    </div>
  );
}

/**
 * The balance is already whole when it arrives; the formatter only adds the taka sign and the
 * Bengali digits to the numbers CountUp hands it. A blocked wallet gets a tag beside its title and
 * keeps its figures.
 */
export function WalletPanel({ r }: { r: Referral }) {
  return (
    <section className="qim-rf-wallet" aria-label="আমার ওয়ালেট">
      <div className="qim-rf-wallet-head">
        <IconView icon={checkoutIcons.wallet} size={20} />
        <span>আমার ওয়ালেট</span>
        {r.blocked && <Tag text="স্থগিত" fg={cssColor('on-brand')} bg={cssColor('red')} />}
      </div>
      <div className="qim-rf-balance" data-testid="wallet-balance">
        <CountUp value={r.balance} formatter={(n) => `৳${bn(n)}`} />
      </div>
      <div className="qim-rf-wallet-note">কোর্স কিনতে ব্যবহার করা যায় — নগদ তোলা যায় না</div>
      <div className="qim-rf-minis">
        <Mini label="অপেক্ষমাণ" value={r.pending} />
        <Mini label="যাচাই হচ্ছে" value={r.hold} />
        <Mini label="মোট আয়" value={r.earned} />
        <Mini label="খরচ" value={r.spent} />
      </div>
    </section>
  );
}

export function ShareButton({
  label,
  tone,
  icon,
  onClick,
}: {
  label: string;
  /**
   * Written out as the data-tone attribute and not checked against any list, so a misspelt tone
   * raises no type error.
   */
  tone: string;
  icon: Icon;
  onClick: () => void;
}) {
  // type="button" keeps the button from submitting a form it might be placed in, which is the HTML
  // default.
  return (
    <button type="button" className="qim-rf-share" data-tone={tone} onClick={onClick}>
      <IconView icon={icon} size={18} />
      {label}
    </button>
  );
}

/**
 * A plain count, so it carries no taka sign, unlike the small wallet figures.
 */
export function Stat({ icon, value, label }: { icon: Icon; value: number; label: string }) {
  return (
    <div className="qim-rf-stat">
      <IconView icon={icon} size={20} color={cssColor('accent')} />
      <div className="qim-rf-stat-value">{bn(value)}</div>
      <div className="qim-rf-stat-label">{label}</div>
    </div>
  );
}

/**
 * The text of a line serves as its key, so two equal lines would clash in React's list handling.
 */
export function Rules({ lines }: { lines: readonly string[] }) {
  return (
    <>
      <h2 className="qim-rf-heading">নিয়ম</h2>
      <ul className="qim-rf-rules">
        {lines.map((l) => (
          <li key={l}>
            <IconView icon={checkoutIcons.checkCircle} size={17} color={cssColor('green')} />
            <span>{l}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

export function Friends({ friends }: { friends: readonly Friend[] }) {
  // An empty list removes the heading too, so no title stands over nothing.
  if (friends.length === 0) return null;
  // Friends carry no id and two may share a name, hence the index as key; the rows have no state
  // to mix up. The reward lines are joined with a newline, which HTML collapses to a space unless
  // the style of qim-rf-row-sub preserves it.
  return (
    <>
      <h2 className="qim-rf-heading qim-rf-gap">আমার বন্ধুরা</h2>
      <ul className="qim-rf-rows">
        {friends.map((f, i) => (
          <li key={i} className="qim-rf-row">
            <span className="qim-rf-avatar">
              <IconView icon={checkoutIcons.person} size={22} />
            </span>
            <div className="qim-rf-row-main">
              <div className="qim-rf-row-title">{f.name}</div>
              <div className="qim-rf-row-sub">{f.lines.join('\n')}</div>
            </div>
            <span className="qim-rf-row-end">{f.status}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

export function Ledger({ rows }: { rows: readonly LedgerRow[] }) {
  if (rows.length === 0) return null;
  // React writes a boolean data attribute as the text "true" or "false", so data-positive is
  // present on every row. A style rule has to test its value, not its presence.
  return (
    <>
      <h2 className="qim-rf-heading qim-rf-gap">লেনদেন</h2>
      <ul className="qim-rf-rows">
        {rows.map((e, i) => (
          <li key={i} className="qim-rf-row qim-rf-compact">
            <div className="qim-rf-row-main">
              <div className="qim-rf-ledger-title">{e.title}</div>
              <div className="qim-rf-row-sub">{e.subtitle}</div>
            </div>
            <span className="qim-rf-amount" data-positive={e.positive}>
              {e.amount}
            </span>
          </li>
        ))}
      </ul>
    </>
  );
}
