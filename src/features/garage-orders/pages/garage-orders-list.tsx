/*
 * Lists a garage's orders in a current and an archive tab and leads from there to an order's
 * detail, its start and end, and a reminder for its customer. The tab index decides which panel
 * shows; tab buttons and sideways drags both go through the same function to change it. Each panel
 * has its own query and stays mounted while hidden, so returning to a tab needs no new loading
 * screen. Starting and ending run through useServiceTime, which hands a reminder target back to
 * the page when one can be offered. Pointer handlers share two refs, so that a drag that turns the
 * tab doesn't also open the card under it.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';
import { VirtualList } from '@/core/ui/virtual-list';
import { openUserReminder } from '@/features/reminders';
import type { GarageOrderModel } from '@/records';
import { forgetOrderDetail, garageOrderQueries } from '../api';
import { LIST_HELP } from '../components/help-text';
import { ActiveOrderCard, ArchiveOrderCard } from '../components/order-cards';
import { OrdersAppBar } from '../components/orders-app-bar';
import { useServiceTime, type ReminderTarget } from '../components/service-time';
import type { ArchivedFlag, OrderType } from '../model/order-view';

// The help sheet and the reminder offer load with their first opening: the list opens without their code.
const helpSheet = onDemand(() => import('../components/help-sheet').then((m) => m.HelpSheet));
const reminderDialog = onDemand(() => import('../components/reminder-dialog').then((m) => m.ReminderDialog));

/**
 * The position is the tab's index throughout: panel ids, the hidden flags and the test for the
 * archive in show all take 0 as current and 1 as archive, so reordering these entries alone would
 * break them.
 */
const TABS = [
  { label: 'جاری', archived: 'no' },
  { label: 'آرشیو', archived: 'yes' },
] as const;

/** A horizontal drag longer than this (and mostly sideways) turns the tab. */
const SWIPE_PX = 60;

/**
 * The order of the two steps matters: forgetting after the push would let the detail page mount on
 * the data kept from the last visit.
 */
function openOrder(garageId: number, order: GarageOrderModel, orderType: OrderType) {
  // The detail and the edit state it seeds are read afresh on every open.
  forgetOrderDetail(garageId, order.id);
  void navigator.push('GarageOrderDetails', { garageId, orderId: order.id, orderType });
}

// The page's own parts are plain elements with styles made once: its first draw stays light.
const pageStyle: CSSProperties = { minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background };
/**
 * With pan-y the browser keeps vertical scrolling and leaves sideways movement to the pointer
 * handlers. Otherwise it could claim a touch drag as its own and send pointercancel, which drops
 * the swipe.
 */
const pagerStyle: CSSProperties = { flex: 1, touchAction: 'pan-y' };
const loaderStyle: CSSProperties = { paddingTop: 40 };
const emptyStyle: CSSProperties = { ...withColor(AppTypography.primary.regular14, AppColor.label), paddingTop: 80, textAlign: 'center' };

const listLoader = () => (
  <div style={loaderStyle}>
    <CustomCircularLoader color={AppColor.primary} />
  </div>
);

function EmptyText({ text }: { text: string }) {
  return <div style={emptyStyle}>{text}</div>;
}

/**
 * Takes away the browser's button look and gives both tabs equal width. The two styles below
 * spread it first and then add their own colours.
 */
const tabBase: CSSProperties = {
  flex: 1,
  height: 48,
  margin: 0,
  padding: 0,
  border: 0,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
const tabStyle: CSSProperties = { ...tabBase, ...withColor(AppTypography.primary.bold14, AppColor.label), backgroundColor: AppColor.white };
const shownTabStyle: CSSProperties = { ...tabBase, ...withColor(AppTypography.primary.bold14, AppColor.primary), backgroundColor: AppColor.lightFill };
const tabsStyle: CSSProperties = { display: 'flex', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` };

/**
 * Keyed by id, not position, so a row stays tied to its order when another leaves the list. It
 * sits outside the component to keep one identity across renders.
 */
const orderKey = (o: GarageOrderModel) => o.id;
const listSx = { p: '16px' } as const;

interface OrdersTabProps {
  garageId: number;
  /**
   * Does two jobs: it picks which orders the query reads, and which kind of card, empty text and
   * list label are used.
   */
  archived: ArchivedFlag;
  /** The shown tab: a hidden tab keeps its reply but draws no rows. */
  active: boolean;
  /**
   * Only current cards get onStart and onFinish; archive cards can just be opened.
   */
  onStart: (order: GarageOrderModel) => void;
  onFinish: (order: GarageOrderModel) => void;
}

function OrdersTab({ garageId, archived, active, onStart, onFinish }: OrdersTabProps) {
  // Opening the list again reads both tabs afresh.
  const orders = useQuery(garageOrderQueries.list(garageId, archived));
  const current = archived === 'no';
  // The open and row callbacks are memoised in a chain, so renderRow keeps its identity until the
  // garage, the tab kind or one of the passed handlers changes. An unstable onStart or onFinish
  // from the parent would undo that.
  const openActive = useCallback((o: GarageOrderModel) => openOrder(garageId, o, 'active'), [garageId]);
  const openArchived = useCallback((o: GarageOrderModel) => openOrder(garageId, o, 'archive'), [garageId]);
  const row = useCallback(
    (o: GarageOrderModel) => (current ? <ActiveOrderCard order={o} onOpen={openActive} onStart={onStart} onFinish={onFinish} /> : <ArchiveOrderCard order={o} onOpen={openArchived} />),
    [current, openActive, openArchived, onStart, onFinish],
  );
  // An inactive tab returns null only for loaded data. Its query hook stays mounted, so the reply
  // is at hand when the tab shows again. The size estimates, 178 for current and 126 for archive,
  // differ because the two card kinds differ in height.
  return (
    <AsyncValueWidget
      query={orders}
      loading={listLoader}
      data={(reply) =>
        !active ? null : reply.data.length === 0 ? (
          <EmptyText text={current ? 'سفارش جاری برای شما ثبت نشده است' : 'سفارش آرشیو شده برای شما ثبت نشده است'} />
        ) : (
          <VirtualList
            items={reply.data}
            getKey={orderKey}
            estimateSize={current ? 178 : 126}
            gap={12}
            label={current ? 'سفارشات جاری' : 'سفارشات آرشیو'}
            scrollPaddingStart={56}
            sx={listSx}
            renderRow={row}
          />
        )
      }
    />
  );
}

/** The garage's orders in two tabs, "جاری" and "آرشیو", changed by a tap or a sideways swipe. */
export function GarageOrdersList({ args }: PageProps<ArgsOf<'GarageOrdersList'>>) {
  const { garageId } = args;
  const [tab, setTab] = useState(0);
  // The archive is read the first time it is shown, then kept.
  const [archiveShown, setArchiveShown] = useState(false);
  const [help, setHelp] = useState(false);
  const [reminder, setReminder] = useState<ReminderTarget | null>(null);
  // setReminder is passed in as the way back: once an order has ended and has someone to remind,
  // its target lands in the reminder state and opens the offer.
  const serviceTime = useServiceTime(garageId, setReminder);
  // The result can be empty until the code has loaded, which is why the markup checks the
  // component before drawing it.
  const HelpSheet = useOnDemand(helpSheet, help);
  const ReminderDialog = useOnDemand(reminderDialog, reminder !== null);
  // Start point of the press in progress, or null when there is none. A ref is enough, since
  // nothing drawn depends on it.
  const drag = useRef<{ x: number; y: number } | null>(null);
  // A swipe that ends on a card does not open it.
  const swiped = useRef(false);

  // Clamps the index, so a swipe past either end stays put: show(2) gives 1 and show(-1) gives 0.
  // Showing index 1 also mounts the archive, and nothing sets that flag back while the page lives.
  const show = (index: number) => {
    const next = Math.max(0, Math.min(TABS.length - 1, index));
    if (next === 1) setArchiveShown(true);
    setTab(next);
  };

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY };
    // Cleared on every new press. A swipe isn't always followed by a click, and a flag left over
    // from it would swallow the next real tap.
    swiped.current = false;
  };
  const onPointerUp = (e: PointerEvent) => {
    // The start point is taken and cleared together, so a release without a press, or after a
    // cancelled one, does nothing.
    const from = drag.current;
    drag.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    // The drag must cover at least 60 px and be 1.5 times as wide as it is tall. With dx = 80, a
    // dy of 50 turns the tab (80 is not under 75), while a dy of 60 doesn't (80 is under 90) and
    // counts as scrolling.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    // Set even when show has no further tab to go to: the gesture was still a swipe, and its click
    // must not open a card.
    swiped.current = true;
    // Right to left: the next tab lies to the left, a drag to the right brings it in.
    show(dx > 0 ? tab + 1 : tab - 1);
  };

  // Closes the offer before opening the reminder page, so the dialog is not left open on the list.
  // The type allows a null target, and then nothing opens.
  const acceptReminder = () => {
    const target = reminder;
    setReminder(null);
    if (!target) return;
    openUserReminder({
      garageId,
      car: { id: target.car.id, name: target.car.name },
      customer: { name: target.customer.name, phone: target.customer.phone },
    });
  };

  // Both panels stay in the tree and are switched by hidden, which also keeps each tab's
  // aria-controls id valid. The archive's content joins only after its first showing, so opening
  // the page reads just the current orders.
  return (
    <div style={pageStyle}>
      <OrdersAppBar title="سفارشات" onHelp={() => setHelp(true)} />
      <div role="tablist" aria-label="سفارشات" style={tabsStyle}>
        {TABS.map((t, i) => (
          <button
            key={t.archived}
            type="button"
            role="tab"
            id={`garage-orders-tab-${i}`}
            aria-selected={tab === i}
            aria-controls={`garage-orders-panel-${i}`}
            onClick={() => show(i)}
            style={tab === i ? shownTabStyle : tabStyle}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div
        data-testid="garage-orders-pager"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
        onClickCapture={(e) => {
          // Runs in the capture phase, ahead of the cards' own click handlers; a bubbling handler
          // would come too late to stop them.
          if (!swiped.current) return;
          // Used up by one click, so the tap after a swipe works normally.
          swiped.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        style={pagerStyle}
      >
        <div role="tabpanel" id="garage-orders-panel-0" aria-labelledby="garage-orders-tab-0" hidden={tab !== 0}>
          <OrdersTab garageId={garageId} archived="no" active={tab === 0} onStart={serviceTime.askStart} onFinish={serviceTime.askFinish} />
        </div>
        <div role="tabpanel" id="garage-orders-panel-1" aria-labelledby="garage-orders-tab-1" hidden={tab !== 1}>
          {archiveShown && <OrdersTab garageId={garageId} archived="yes" active={tab === 1} onStart={serviceTime.askStart} onFinish={serviceTime.askFinish} />}
        </div>
      </div>
      {HelpSheet && <HelpSheet open={help} onClose={() => setHelp(false)} text={LIST_HELP} />}
      {serviceTime.dialogs}
      {ReminderDialog && <ReminderDialog open={reminder !== null} onClose={() => setReminder(null)} onAccept={acceptReminder} />}
    </div>
  );
}
