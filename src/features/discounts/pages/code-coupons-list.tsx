/*
 * Lists the orders that used a discount code, or a short text when there are none. Two queries run
 * side by side: the orders drive the body with its loading and error states, while the discount's
 * detail supplies just the title. The order rows go through a virtual list with keys computed for
 * the whole array.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { VirtualList } from '@/core/ui/virtual-list';
import type { DiscountOrdersData } from '@/records';
import { discountQueries } from '../api';
import { EMPTY_TEXT_STYLE } from '../components/discount-list-view';
import { DiscountsAppBar } from '../components/discounts-app-bar';
import { OrderCard } from '../components/order-card';
import { occurrenceKeys } from '@/core/utils/row-keys';

const listSx = { p: '16px' } as const;
/**
 * Kept outside the component so the list gets the same function on every render.
 */
const orderRow = (o: DiscountOrdersData) => <OrderCard order={o} />;

function UsedOrders({ orders }: { orders: readonly DiscountOrdersData[] }) {
  // The orders carry no id: their invoice number is the key.
  const keys = useMemo(() => occurrenceKeys(orders, (o) => o.order_barcode), [orders]);
  // Keys are looked up by position, so they have to be computed from the same array that is passed
  // as items. The index is the fallback where no key exists.
  const keyOf = useCallback((_: DiscountOrdersData, i: number) => keys[i] ?? i, [keys]);
  return <VirtualList items={orders} getKey={keyOf} estimateSize={76} gap={10} label="سفارش ها" scrollPaddingStart={56} sx={listSx} renderRow={orderRow} />;
}

/** The orders that used a code (kinds 2 and 1). */
export function CodeCouponsList({ args }: PageProps<ArgsOf<'CodeCouponsList'>>) {
  const ref = { by: args.by, id: args.refId };
  // Only the title is taken from this query. While it loads, or if it fails, the bar shows an
  // empty title and the orders still appear.
  const title = useQuery(discountQueries.detail({ kind: 'store', id: args.storeId }, ref)).data?.detail.info?.title ?? '';
  const orders = useQuery(discountQueries.orders(args.storeId, ref));
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <DiscountsAppBar title="جزئیات" end={title} />
      <Box sx={{ flex: 1 }}>
        <AsyncValueWidget query={orders} data={(d) => (d.orders.length === 0 ? <Box style={EMPTY_TEXT_STYLE}>هنوز دادهای وجود ندارد</Box> : <UsedOrders orders={d.orders} />)} />
      </Box>
    </Box>
  );
}
