/*
 * Lists the user's orders as cards, each with a title, a status tag, a summary line and, for a
 * refused order, the reason. Orders and catalogue are read from the app state and the wording
 * comes from the orders model; only the icons and colours are chosen here.
 */
import type { Order } from '@/core/data/orders';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { cssColor } from '@/core/theme/palette';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { Tag } from '@/core/widgets/tag';
import { PullRefresh } from '@/core/widgets/pull_refresh';
import { checkoutIcons } from '@/modes/main/checkout/checkout_icons';
import {
  orderLine,
  orderTitle,
  rejectReason,
  statusLook,
  type StatusLook,
} from '@/modes/main/checkout/orders_model';
import './orders_screen.css';

/**
 * Turns the model's icon names into icons to draw. StatusTag indexes this by look.icon, so a new
 * name in StatusLook needs an entry here.
 */
const ICONS = {
  check: checkoutIcons.checkCircle,
  cancel: checkoutIcons.cancel,
  hourglass: checkoutIcons.hourglass,
};

/**
 * Each pair is text colour first, background second. StatusTag unpacks them by position, and "as
 * const" keeps them as fixed pairs.
 */
const TONES = {
  green: [cssColor('green'), cssColor('green-bg')],
  red: [cssColor('red'), cssColor('red-soft')],
  gold: [cssColor('gold'), cssColor('gold-bg')],
} as const;

function StatusTag({ look }: { look: StatusLook }) {
  const [fg, bg] = TONES[look.tone];
  return <Tag text={look.label} fg={fg} bg={bg} icon={ICONS[look.icon]} />;
}

function OrderCard({ order, title }: { order: Order; title: string }) {
  // Null for an order that isn't rejected or has an empty note; the card then has no reason
  // element at all.
  const reason = rejectReason(order);
  return (
    <li className="qim-or-card">
      <div className="qim-or-row">
        <span className="qim-or-title">{title}</span>
        <StatusTag look={statusLook(order.status)} />
      </div>
      <div className="qim-or-line">{orderLine(order)}</div>
      {reason !== null && <div className="qim-or-reason">{reason}</div>}
    </li>
  );
}

/** The user's orders with their state; it keeps nothing of its own and follows the user map. */
export function OrdersScreen() {
  const orders = useAppState((s) => s.orders);
  const catalog = useAppState((s) => s.catalog);
  // Gives null while the catalogue is absent or lacks the course. orderTitle then falls back to
  // the order's course id, so the list can be drawn without a catalogue.
  const titleOf = (cid: string) => catalog?.course(cid)?.title ?? null;
  // Pulling down calls loadMe, and the list changes only through the state read above. Index keys
  // are enough because the cards hold no state.
  return (
    <div className="qim-or-page" data-testid="orders-screen">
      <AppBar title="আমার অর্ডার" back />
      <PullRefresh onRefresh={() => AppState.i.loadMe()} className="qim-or-scroll">
        {orders.length === 0 ? (
          <div className="qim-or-empty">
            <Empty
              icon={checkoutIcons.receiptLong}
              title="কোনো অর্ডার নেই"
              subtitle="কোনো কোর্স কিনলে তার অর্ডার আর অবস্থা এখানে দেখাবে।"
            />
          </div>
        ) : (
          <ul className="qim-or-list">
            {orders.map((o, i) => (
              <OrderCard key={i} order={o} title={orderTitle(o, titleOf)} />
            ))}
          </ul>
        )}
      </PullRefresh>
    </div>
  );
}
