import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { discountQueries } from '../api';
import { EMPTY_TEXT_STYLE } from '../components/discount-list-view';
import { DiscountsAppBar } from '../components/discounts-app-bar';
import { OrderCard } from '../components/order-card';

/** The orders that used a code (kinds 2 and 1). */
export function CodeCouponsList({ args }: PageProps<ArgsOf<'CodeCouponsList'>>) {
  const ref = { by: args.by, id: args.refId };
  const title = useQuery(discountQueries.detail({ kind: 'store', id: args.storeId }, ref)).data?.detail.info?.title ?? '';
  const orders = useQuery(discountQueries.orders(args.storeId, ref));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <DiscountsAppBar title="جزئیات" end={title} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <AsyncValueWidget
          query={orders}
          data={(d) =>
            d.orders.length === 0 ? (
              <Box style={EMPTY_TEXT_STYLE}>هنوز دادهای وجود ندارد</Box>
            ) : (
              <Box component="ul" aria-label="سفارش ها" sx={{ m: 0, p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
                {d.orders.map((o, i) => (
                  <OrderCard key={o.order_barcode ?? `i${i}`} order={o} />
                ))}
              </Box>
            )
          }
        />
      </Box>
    </Box>
  );
}
