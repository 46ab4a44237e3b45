/*
 * Renders the purchase page for one course, choosing its layout from the app state and a wallet
 * quote. The list price and the quote go through moneyOf, and its result, together with whether an
 * order is pending, gives the shape that the markup tests. Within the 'pay' shape the wallet card
 * and the transfer form are separate blocks, so both can be on screen at once. The buttons end in
 * payWallet or submitOrder, which do the buying; what stays here is the typed text, its error
 * messages and the quote.
 */
import { useEffect, useState } from 'react';
import type { Course } from '@/core/data/catalog';
import type { Quote } from '@/core/data/wallet';
import { copyText } from '@/core/platform/clipboard';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { bn } from '@/core/widgets/bn';
import { FieldBox } from '@/core/widgets/field_box';
import { usePage } from '@/core/widgets/navigator';
import { useSubmitGuard } from '@/core/widgets/submit_guard';
import { toast } from '@/core/widgets/toast';
import { payWallet, purchaseFailed, submitOrder } from '@/modes/main/checkout/checkout_actions';
import { checkoutIcons } from '@/modes/main/checkout/checkout_icons';
import {
  NO_BKASH,
  moneyOf,
  orderFields,
  pendingBanner,
  rejectedBanner,
  rejectedOrder,
  senderError,
  shapeOf,
  trxError,
  walletPartBanner,
} from '@/modes/main/checkout/checkout_model';
import { Banner, BkashBox, BusyButton, Step, WalletCard } from '@/modes/main/checkout/checkout_parts';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import './checkout_screen.css';

// Copied from a receipt or a message: the browser must not fill in or correct it.
const ORDER_INPUT = { type: 'text', autoCapitalize: 'off', autoComplete: 'off', spellCheck: false } as const;

/** Buying one paid course: from the wallet, or by a bKash transfer whose TrxID files an order. */
export function CheckoutScreen({ course }: { course: Course }) {
  const page = usePage();
  // An absent catalogue and an absent number both become '', the one value the markup tests. In
  // the 'pay' shape it swaps the transfer form for the NO_BKASH banner.
  const bkash = useAppState((s) => s.catalog?.bkash ?? '');
  const orders = useAppState((s) => s.orders);
  const pending = useAppState((s) => s.pendingOrder(course.id));
  // Null until the quote arrives. moneyOf accepts that null along with the list price, so the
  // first render already has a price to draw.
  const [quote, setQuote] = useState<Quote | null>(null);
  const [trx, setTrx] = useState('');
  const [sender, setSender] = useState('');
  // The two messages are replaced together on each submit, and null means the field has none.
  // Typing doesn't touch them, so a message stays until the next submit.
  const [errors, setErrors] = useState<{ trx: string | null; sender: string | null }>({
    trx: null,
    sender: null,
  });
  // One guard is handed to both buying actions, and its busy flag goes to every buy button here,
  // so the wallet and the transfer form are marked busy together.
  const guard = useSubmitGuard(page, purchaseFailed);
  const busy = guard.busy;

  // Runs again when the course id changes. The cleanup turns live off, so an answer that comes
  // after unmounting, or after a switch to another course, is dropped and can't replace the newer
  // course's quote.
  useEffect(() => {
    let live = true;
    void AppState.i.walletQuote(course.id).then((found) => {
      if (live) setQuote(found);
    });
    return () => {
      live = false;
    };
  }, [course.id]);

  // Worked out on each render and not stored, so a quote that arrives late changes the price, the
  // shape and the banners together.
  const money = moneyOf(quote, course.priceTaka);
  const rejected = rejectedOrder(orders, course.id);
  const shape = shapeOf(pending !== null, money);

  // Both checks run before the early return, so two bad fields show two messages at once.
  // setErrors is also called when both pass, which removes the messages of the previous try.
  const submit = () => {
    const next = { trx: trxError(trx), sender: senderError(sender) };
    setErrors(next);
    if (next.trx !== null || next.sender !== null) return;
    // money comes from the render that created this handler, so submitOrder receives the same
    // figures the page was showing.
    void submitOrder(page, guard, course, money, orderFields(trx, sender));
  };
  // The toast waits for copyText, so a rejected copy shows no success message.
  const copyNumber = async () => {
    await copyText(bkash);
    toast('নম্বর কপি হয়েছে');
  };

  // The regular price is struck through only when it is higher: 499 against 999 shows it, while an
  // equal or missing one (read as 0) does not. A pending order hides the banner of a rejected one.
  // A wallet that covers everything still leaves the transfer form available, with the "or"
  // divider only if there is a number to send to. ORDER_INPUT must be spread before the other
  // props, because later props win: that is how type="tel" and autoCapitalize="characters" replace
  // its defaults.
  return (
    <div className="qim-co-page" data-testid="checkout-screen">
      <AppBar title="কোর্স কিনুন" back />
      <div className="qim-co-body">
        <div className="qim-co-head">
          <CourseCover course={course} w={72} h={72} radius={14} />
          <div className="qim-co-head-text">
            <div className="qim-co-title">{course.title}</div>
            <div>
              <span className="qim-co-price">৳{bn(money.price)}</span>
              {money.price < (course.regularTaka ?? 0) && (
                <s className="qim-co-regular">৳{bn(course.regularTaka)}</s>
              )}
            </div>
          </div>
        </div>

        {pending !== null && (
          <Banner icon={checkoutIcons.hourglass} tone="gold">
            {pendingBanner(pending)}
          </Banner>
        )}
        {shape !== 'pending' && rejected !== null && (
          <Banner icon={checkoutIcons.errorOutline} tone="red">
            {rejectedBanner(rejected)}
          </Banner>
        )}
        {shape === 'free' && (
          <div className="qim-co-free">
            <p>এই কোর্সের জন্য আপনাকে কিছু দিতে হবে না।</p>
            <BusyButton
              busy={busy}
              label="কোর্সটি চালু করুন"
              onClick={() => void payWallet(page, guard, course, money)}
            />
          </div>
        )}
        {shape === 'pay' && money.walletAll && (
          <>
            <WalletCard
              balance={money.balance}
              price={money.price}
              busy={busy}
              onPay={() => void payWallet(page, guard, course, money)}
            />
            {bkash !== '' && <div className="qim-co-or">অথবা বিকাশে</div>}
          </>
        )}
        {shape === 'pay' && bkash === '' && (
          <Banner icon={checkoutIcons.errorOutline} tone="gold">
            {NO_BKASH}
          </Banner>
        )}
        {shape === 'pay' && bkash !== '' && (
          <>
            {money.walletPart && (
              <Banner icon={checkoutIcons.wallet} tone="green">
                {walletPartBanner(money)}
              </Banner>
            )}
            <h2 className="qim-co-heading">কীভাবে কিনবেন</h2>
            <Step
              n={1}
              title={'বিকাশ অ্যাপে "Send Money" করুন'}
              text={`নিচের নম্বরে ঠিক ৳${bn(money.cash)} পাঠান।`}
            />
            <BkashBox number={bkash} onCopy={() => void copyNumber()} />
            <Step
              n={2}
              title="মেসেজের TrxID আর আপনার নম্বর দিন"
              text="বিকাশ যে মেসেজ পাঠাবে, তাতে ১০ অক্ষরের TrxID থাকে।"
            />
            <FieldBox
              {...ORDER_INPUT}
              className="qim-co-field"
              label="যে বিকাশ নম্বর থেকে পাঠিয়েছেন"
              hint="01XXXXXXXXX"
              icon={checkoutIcons.call}
              type="tel"
              inputMode="tel"
              value={sender}
              error={errors.sender}
              onChange={setSender}
            />
            <FieldBox
              {...ORDER_INPUT}
              className="qim-co-field"
              label="TrxID"
              hint="যেমন 9AB3CD7EF1"
              icon={checkoutIcons.receipt}
              inputMode="text"
              autoCapitalize="characters"
              value={trx}
              error={errors.trx}
              onChange={setTrx}
            />
            <div className="qim-co-submit">
              <BusyButton busy={busy} label="অর্ডার জমা দিন" onClick={submit} />
            </div>
          </>
        )}
        <p className="qim-co-note">
          কেনার আগে কোর্সের প্রথম অংশ (ফ্রি প্রিভিউ) দেখে নিন। নিয়ম অনুযায়ী টাকা ফেরত দেওয়া হয় না; ভুল লেনদেন হলে
          অর্ডার ঠিক করে দেওয়া হয়।
        </p>
      </div>
    </div>
  );
}
