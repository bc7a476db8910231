import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { ArgsOf, BusinessRef, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import type { StoreOrderModel } from '@/records';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { useIndexStore } from '@/core/session/business-index';
import { financeQueries } from '@/features/finance/api';
import { CardList, EmptyListText, SettlementCard } from '@/features/finance/components/finance-cards';
import { persianAmount, persianDate, slashDate, valueText } from '@/features/finance/model/finance-text';
import { PersianNumber } from '@/core/format/persian-number';

const NO_DATA = 'هنوز دادهای وجود ندارد';

function ListPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={title} />
      {children}
    </Box>
  );
}

function openPaymentDetails(b: BusinessRef, paymentId: number): void {
  if (b.kind === 'store') void navigator.push('PaymentDetails', { storeId: b.id, paymentId });
  else void navigator.push('GaragePaymentDetails', { garageId: b.id, paymentId });
}

/** The settlements already paid to the business. */
function PaymentsList({ business }: { business: BusinessRef }) {
  const payments = useQuery(financeQueries.payments(business));
  return (
    <ListPage title="پرداختی ها">
      <AsyncValueWidget
        query={payments}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyListText text={NO_DATA} />
          ) : (
            <CardList label="تسویه ها">
              {d.data.map((p) => (
                <li key={p.id}>
                  <SettlementCard
                    name={`تسویه ${PersianNumber(p.id)}`}
                    date={persianDate(p.date, '-')}
                    end={`${persianAmount(p.amount)} تومان `}
                    onOpen={() => openPaymentDetails(business, p.id)}
                  />
                </li>
              ))}
            </CardList>
          )
        }
      />
    </ListPage>
  );
}

/**
 * The orders of one settlement. A store's order opens read-only; a garage's
 * settlement rows have no page to open and stay plain.
 */
function PaymentDetailsList({ business, paymentId }: { business: BusinessRef; paymentId: number }) {
  const details = useQuery(financeQueries.paymentDetail(business, paymentId));
  return (
    <ListPage title={`جزئیات تسویه ${paymentId}`}>
      <AsyncValueWidget
        query={details}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyListText text="جزییاتی برای نمایش وجود ندارد" />
          ) : (
            <CardList label="سفارش های تسویه">
              {d.data.map((row) => (
                <li key={row.id}>
                  <SettlementCard
                    name={`سفارش ${PersianNumber(row.id)}`}
                    date={persianDate(row.order_date, '-')}
                    end={`${persianAmount(row.amount)} تومان `}
                    arrow={business.kind === 'store'}
                    onOpen={
                      business.kind === 'store'
                        ? () =>
                            void navigator.push('StoreOrderDetail', {
                              storeId: business.id,
                              orderId: row.order_id,
                              orderKind: 'closed',
                              showHeader: false,
                              date: null,
                              barcode: 0,
                              customerPhone: '',
                              customerName: '',
                              price: '',
                            })
                        : undefined
                    }
                  />
                </li>
              ))}
            </CardList>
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

/** The store's earlier settlement requests; every card carries the store's name. */
export function WithdrawsList({ args }: PageProps<ArgsOf<'WithdrawsList'>>) {
  const withdraws = useQuery(financeQueries.withdraws(args.storeId));
  const storeName = useIndexStore(args.storeId)?.name ?? '';
  return (
    <ListPage title="درخواست های قبلی شما">
      <AsyncValueWidget
        query={withdraws}
        data={(d) =>
          d.data.length === 0 ? (
            <EmptyListText text={NO_DATA} />
          ) : (
            <CardList label="درخواست های تسویه">
              {d.data.map((w, i) => (
                <Box
                  component="li"
                  key={i}
                  sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, borderRadius: '8px', px: '12px', py: '16px' }}
                >
                  <span>{`فروشگاه ${storeName}`}</span>
                  <Box component="span" sx={{ color: AppColor.secondaryText }}>
                    {persianDate(w.created_at, '-')}
                  </Box>
                </Box>
              ))}
            </CardList>
          )
        }
      />
    </ListPage>
  );
}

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
  const orders = useQuery(financeQueries.uncompleted(args.storeId));
  return (
    <ListPage title="آیتم های تکمیل نشده">
      <AsyncValueWidget
        query={orders}
        data={(d) =>
          d.data.length === 0 ? null : (
            <CardList label="سفارش های تکمیل نشده">
              {d.data.map((o) => (
                <li key={o.id}>
                  <SettlementCard name={`سفارش ${o.id}`} date={slashDate(o.date, '-')} end={valueText(o.status)} onOpen={() => openUncompleted(args.storeId, o)} />
                </li>
              ))}
            </CardList>
          )
        }
      />
    </ListPage>
  );
}
