/*
 * Draws the finance lists: paid settlements, the orders of one settlement, earlier settlement
 * requests and uncompleted orders. A page takes ids from its args, reads one query from
 * financeQueries and hands it to AsyncValueWidget, whose data callback picks between the empty
 * case and a virtual CardList. Settlements and their details share one component for stores and
 * garages, told apart by the business's kind. Pressing a card pushes the next page with args built
 * from its record.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { ArgsOf, BusinessRef, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { ServerText, shownServerText } from '@/core/ui/server-text';
import type { PaymentDetailModel, PaymentModel, StoreOrderModel, WithdrawModel } from '@/records';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { useIndexStore } from '@/core/session/business-index';
import { financeQueries } from '@/features/finance/api';
import { CardList, EmptyListText, serverTextClass, SettlementCard } from '@/features/finance/components/finance-cards';
import { persianAmount, persianDate, slashDate, valueText } from '@/features/finance/model/finance-text';
import { PersianNumber } from '@/core/format/persian-number';
import { occurrenceKeys } from '@/core/utils/row-keys';

const NO_DATA = 'هنوز دادهای وجود ندارد';
/**
 * Row keys come from the record's id, so ids must be unique within one list.
 */
const byId = (row: { id: number }) => row.id;
const withdrawRowStyle = { display: 'flex', justifyContent: 'space-between', gap: 8, backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, borderRadius: 8, padding: '16px 12px' } as const;
/** A request's row: a line of text in its padding and border. */
const WITHDRAW_ROW_HEIGHT = 58;
const withdrawDateStyle = { color: AppColor.secondaryText } as const;

/**
 * The app bar stands outside the AsyncValueWidget passed as children, so the title shows whatever
 * state the query is in.
 */
function ListPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={title} />
      {children}
    </Box>
  );
}

interface CardTexts {
  readonly name: string;
  readonly date: string;
  readonly end: string;
}

/** A row's texts made once per record: rows mount again each time they scroll back in. */
function textsOnce<T extends object>(make: (row: T) => CardTexts): (row: T) => CardTexts {
  // Keyed by the record object itself: an entry can be collected together with its record, and a
  // new object from a later read gets new texts. A record must not be changed in place, or its old
  // texts would stay.
  const kept = new WeakMap<T, CardTexts>();
  return (row) => {
    let texts = kept.get(row);
    if (!texts) kept.set(row, (texts = make(row)));
    return texts;
  };
}

/**
 * Payment 12 of 4250000 reads "تسویه ۱۲" and "۴۲۵۰۰۰۰ تومان ".
 */
const paymentTexts = textsOnce((p: PaymentModel) => ({ name: `تسویه ${PersianNumber(p.id)}`, date: persianDate(p.date, '-'), end: `${persianAmount(p.amount)} تومان ` }));
/**
 * Order 12 of 1403-03-05 keeps Latin digits: "سفارش 12" and "1403/03/05". valueText comes first,
 * so a missing status becomes "" and not "null".
 */
const uncompletedTexts = textsOnce((o: StoreOrderModel) => ({ name: `سفارش ${o.id}`, date: slashDate(o.date, '-'), end: shownServerText(valueText(o.status), 60) }));

/**
 * Each kind has its own details page, with its id under its own name; the payment id is passed
 * alike to both.
 */
function openPaymentDetails(b: BusinessRef, paymentId: number): void {
  if (b.kind === 'store') void navigator.push('PaymentDetails', { storeId: b.id, paymentId });
  else void navigator.push('GaragePaymentDetails', { garageId: b.id, paymentId });
}

/** The settlements already paid to the business. */
function PaymentsList({ business }: { business: BusinessRef }) {
  // The pages build a new business object on each render, but query keys are compared by value, so
  // that alone starts no new read.
  const payments = useQuery(financeQueries.payments(business));
  // The row callback depends on these two plain values rather than on `business`, which is a new
  // object each render and would defeat useCallback.
  const { kind, id } = business;
  const row = useCallback(
    (p: PaymentModel) => {
      const t = paymentTexts(p);
      return <SettlementCard name={t.name} date={t.date} end={t.end} onOpen={() => openPaymentDetails({ kind, id }, p.id)} />;
    },
    [kind, id],
  );
  return (
    <ListPage title="پرداختی ها">
      <AsyncValueWidget
        query={payments}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyListText text={NO_DATA} />
          ) : (
            <CardList label="تسویه ها" items={d.data} getKey={byId} renderRow={row} />
          )
        }
      />
    </ListPage>
  );
}

/**
 * Only the two ids carry information here. The barcode 0, null date and empty texts just fill the
 * args of StoreOrderDetail, which is told not to show its header.
 */
function openPaidOrder(storeId: number, orderId: number): void {
  void navigator.push('StoreOrderDetail', {
    storeId,
    orderId,
    orderKind: 'closed',
    showHeader: false,
    date: null,
    barcode: 0,
    customerPhone: '',
    customerName: '',
    price: '',
  });
}

/**
 * The orders of one settlement. A store's order opens read-only; a garage's
 * settlement rows have no page to open and stay plain.
 */
function PaymentDetailsList({ business, paymentId }: { business: BusinessRef; paymentId: number }) {
  const details = useQuery(financeQueries.paymentDetail(business, paymentId));
  const { kind, id } = business;
  // arrow and onOpen must follow the same condition. Without onOpen the card is a plain div, yet
  // arrow defaults to true, so leaving it out would draw an arrow on a garage row that can't be
  // pressed. The page is opened by r.order_id, not by the row's own id.
  const row = useCallback(
    (r: PaymentDetailModel) => (
      <SettlementCard
        name={`سفارش ${PersianNumber(r.id)}`}
        date={persianDate(r.order_date, '-')}
        end={`${persianAmount(r.amount)} تومان `}
        arrow={kind === 'store'}
        onOpen={kind === 'store' ? () => openPaidOrder(id, r.order_id) : undefined}
      />
    ),
    [kind, id],
  );
  // The payment id comes from the args, not the reply, so the title is complete before the details
  // arrive.
  return (
    <ListPage title={`جزئیات تسویه ${paymentId}`}>
      <AsyncValueWidget
        query={details}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyListText text="جزییاتی برای نمایش وجود ندارد" />
          ) : (
            <CardList label="سفارش های تسویه" items={d.data} getKey={byId} renderRow={row} />
          )
        }
      />
    </ListPage>
  );
}

export function PaymentsListPage({ args }: PageProps<ArgsOf<'PaymentsListPage'>>) {
  return <PaymentsList business={{ kind: 'store', id: args.storeId }} />;
}

export function GaragePaymentsList({ args }: PageProps<ArgsOf<'GaragePaymentsList'>>) {
  return <PaymentsList business={{ kind: 'garage', id: args.garageId }} />;
}

export function PaymentDetails({ args }: PageProps<ArgsOf<'PaymentDetails'>>) {
  return <PaymentDetailsList business={{ kind: 'store', id: args.storeId }} paymentId={args.paymentId} />;
}

export function GaragePaymentDetails({ args }: PageProps<ArgsOf<'GaragePaymentDetails'>>) {
  return <PaymentDetailsList business={{ kind: 'garage', id: args.garageId }} paymentId={args.paymentId} />;
}

/**
 * A component of its own because its hooks need the loaded rows: they can't be called inside the
 * data callback of WithdrawsList, which isn't run as a component and reaches the rows on one
 * branch only.
 */
function WithdrawRows({ rows, storeName }: { rows: readonly WithdrawModel[]; storeName: string }) {
  // The requests carry no id: their date is the key.
  const keys = useMemo(() => occurrenceKeys(rows, (w) => w.created_at), [rows]);
  // Keys are found by position, so they must be made from the same `rows` array that the list
  // draws; the index stands in if a position has no key.
  const keyOf = useCallback((_: WithdrawModel, i: number) => keys[i] ?? i, [keys]);
  const row = useCallback(
    (w: WithdrawModel) => (
      <div style={withdrawRowStyle}>
        <span>
          {'فروشگاه '}
          <ServerText text={storeName} max={80} />
        </span>
        <span style={withdrawDateStyle}>{persianDate(w.created_at, '-')}</span>
      </div>
    ),
    [storeName],
  );
  // The row is taller than a settlement card's usual 56 px, so it passes its own estimate to the
  // list.
  return <CardList label="درخواست های تسویه" items={rows} getKey={keyOf} renderRow={row} rowHeight={WITHDRAW_ROW_HEIGHT} />;
}

/** The store's earlier settlement requests; every card carries the store's name. */
export function WithdrawsList({ args }: PageProps<ArgsOf<'WithdrawsList'>>) {
  const withdraws = useQuery(financeQueries.withdraws(args.storeId));
  // The name comes from the session's business index, not from the reply. If the store isn't
  // there, the rows still show, with only the word "فروشگاه" before an empty name.
  const storeName = useIndexStore(args.storeId)?.name ?? '';
  return (
    <ListPage title="درخواست های قبلی شما">
      <AsyncValueWidget
        query={withdraws}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyListText text={NO_DATA} />
          ) : (
            <WithdrawRows rows={d.data} storeName={storeName} />
          )
        }
      />
    </ListPage>
  );
}

/**
 * Unlike openPaidOrder, this fills the header from the list's record. A missing customer or phone
 * becomes "-", while a null price becomes ''; a price of 0 is kept as "0", which a plain truth
 * test would lose.
 */
function openUncompleted(storeId: number, order: StoreOrderModel): void {
  void navigator.push('StoreOrderDetail', {
    storeId,
    orderId: order.id,
    orderKind: 'closed',
    showHeader: true,
    date: order.date,
    barcode: valueText(order.barcode),
    customerPhone: order.customer_phone ?? '-',
    customerName: order.customer ?? '-',
    price: order.price_sum === null ? '' : String(order.price_sum),
  });
}

/** The store's orders that are not completed yet; ids and dates keep Latin digits here. */
export function UncompletedItems({ args }: PageProps<ArgsOf<'UncompletedItems'>>) {
  // Read under the store's orders key, so refreshing the finance key alone leaves this list as it
  // was.
  const orders = useQuery(financeQueries.uncompleted(args.storeId));
  const { storeId } = args;
  // The status is free server text, so it goes in a span with serverTextClass, which lets long
  // words wrap within the end cell.
  const row = useCallback(
    (o: StoreOrderModel) => {
      const t = uncompletedTexts(o);
      return <SettlementCard name={t.name} date={t.date} end={<span className={serverTextClass}>{t.end}</span>} onOpen={() => openUncompleted(storeId, o)} />;
    },
    [storeId],
  );
  // With no orders only the app bar is drawn; this list has no empty text.
  return (
    <ListPage title="آیتم های تکمیل نشده">
      <AsyncValueWidget
        query={orders}
        data={(d) =>
          d.data.length === 0 ? null : (
            <CardList label="سفارش های تکمیل نشده" items={d.data} getKey={byId} renderRow={row} />
          )
        }
      />
    </ListPage>
  );
}
