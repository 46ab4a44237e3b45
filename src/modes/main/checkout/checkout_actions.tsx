import { ApiError } from '@/core/data/api_error';
import type { Course } from '@/core/data/catalog';
import { haptics } from '@/core/platform/haptics';
import { AppState } from '@/core/state/app_state';
import { showDialog } from '@/core/widgets/dialog';
import { IconView, type Icon } from '@/core/widgets/icon';
import type { PageControl } from '@/core/widgets/navigator';
import type { SubmitGuard } from '@/core/widgets/submit_guard';
import { toast } from '@/core/widgets/toast';
import {
  freeRoute,
  walletAllBody,
  walletDoneText,
  walletPartBody,
  type Money,
  type OrderFields,
} from '@/modes/main/checkout/checkout_model';
import { checkoutIcons } from '@/modes/main/checkout/checkout_icons';
import { failureText } from '@/modes/main/widgets/failure_text';
import './checkout_dialog.css';

/** The reload after a refusal; true when the user owns the course now. */
async function ownedAfterReload(cid: string): Promise<boolean> {
  try {
    await AppState.i.loadMe();
  } catch {
    return false;
  }
  return AppState.i.owns(cid);
}

/** A purchase's failure, for the page's guard: the service's text; the form stays as it was. */
export const purchaseFailed = (e: unknown): void => toast(failureText(e));

/**
 * One purchase: the request, then (only while the page is still shown) the dialog and the
 * page closing with true. Failures toast their text and leave the form as it was. A refusal
 * reloads the user first: a charge whose answer was lost may have bought the course already
 * (the page then closes to it), or left an order under review (the page then shows it).
 */
function purchase(
  page: PageControl,
  busy: SubmitGuard,
  cid: string,
  work: () => Promise<void>,
  done: () => Promise<void>,
) {
  return busy.run(async (show) => {
    show();
    try {
      await work();
    } catch (e) {
      const refused = e instanceof ApiError && e.status >= 400 && e.status < 500;
      if (!(refused && (await ownedAfterReload(cid))) || !page.mounted()) throw e;
      purchaseFailed(e);
      page.close(true);
      return;
    }
    if (!page.mounted()) return;
    await done();
    if (page.mounted()) page.close(true);
  });
}

function doneDialog(icon: Icon, title: string, text: string, button: string): Promise<unknown> {
  return showDialog((close) => (
    <div className="qim-co-dialog">
      <IconView icon={icon} size={44} color="var(--c-green)" />
      <h2 className="qim-dialog-title">{title}</h2>
      <p className="qim-dialog-message">{text}</p>
      <div className="qim-dialog-actions">
        <button type="button" className="qim-dialog-button" onClick={() => close()}>
          {button}
        </button>
      </div>
    </div>
  ));
}

const ORDER_TEXT =
  'আমরা বিকাশ লেনদেনটা মিলিয়ে দেখে কোর্সটা চালু করে দেব — সাধারণত কয়েক ঘণ্টার মধ্যে। চালু হলে "আমার শেখা"-তে আর ওয়েবসাইটে দুই জায়গাতেই পাবেন।';

/** A bKash order; the wallet pays its part when it has one. */
export function submitOrder(
  page: PageControl,
  busy: SubmitGuard,
  course: Course,
  money: Money,
  fields: OrderFields,
) {
  return purchase(
    page,
    busy,
    course.id,
    async () => {
      if (money.walletPart) {
        await AppState.i.walletOrder(walletPartBody(course.id, fields, money));
      } else {
        await AppState.i.placeOrder(course.id, fields.trx, fields.sender);
      }
    },
    async () => {
      haptics().impact('medium');
      await doneDialog(checkoutIcons.verified, 'অর্ডার জমা হয়েছে', ORDER_TEXT, 'ঠিক আছে');
    },
  );
}

/** The whole price from the wallet, or a course with nothing to pay. */
export function payWallet(page: PageControl, busy: SubmitGuard, course: Course, money: Money) {
  return purchase(
    page,
    busy,
    course.id,
    async () => {
      if (money.price === 0 && freeRoute(course.isFree) === 'enroll') {
        await AppState.i.enroll(course.id);
        return;
      }
      await AppState.i.walletOrder(walletAllBody(course.id));
    },
    async () => {
      haptics().impact('heavy');
      await doneDialog(checkoutIcons.celebration, 'কোর্স চালু হয়েছে!', walletDoneText(money.price), 'শুরু করি');
    },
  );
}
