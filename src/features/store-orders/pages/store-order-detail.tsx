import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { useLinkOpener } from '@/core/ui/link-dialog';
import { getFactorUrl, storeOrderQueries } from '../api';
import { OrderFactorDetail } from '../components/order-factor-detail';
import { OrdersAppBar } from '../components/orders-app-bar';
import { StoreOrderItem } from '../components/store-order-item';
import { invoiceAddress, showsPhone } from '../model/item-actions';

/** One order of the store: the invoice header, its items with their actions, and the invoice link. */
export function StoreOrderDetail({ args }: PageProps<ArgsOf<'StoreOrderDetail'>>) {
  const { storeId, orderId, orderKind } = args;
  // An order opened again is read afresh; what was read before shows meanwhile.
  const detail = useQuery(storeOrderQueries.detail(storeId, orderId));
  const links = useLinkOpener('دانلود فاکتور');
  // Opens the invoice in a new tab that cannot reach this page; anything but a web address opens nothing.
  const factor = usePageAction(() => getFactorUrl(storeId, orderId), {
    onSuccess: (url) => {
      const address = invoiceAddress(url);
      if (address !== null) links.open(address);
    },
  });

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <OrdersAppBar title="جزییات سفارشات" />
      <AsyncValueWidget
        query={detail}
        loading={() => (
          <Box sx={{ pt: '40px' }}>
            <CustomCircularLoader color={AppColor.primary} />
          </Box>
        )}
        data={(reply) => (
          <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {args.showHeader && (
              <OrderFactorDetail
                showPhone={showsPhone(reply.orders)}
                date={args.date}
                barcode={args.barcode}
                customerPhone={args.customerPhone}
                customerName={args.customerName}
                price={args.price}
              />
            )}
            <Box component="h2" sx={{ m: 0, mt: '8px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
              لیست آیتم ها
            </Box>
            <Box role="list" aria-label="لیست آیتم ها" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              {reply.orders.map((item) => (
                <Box role="listitem" key={item.id}>
                  <StoreOrderItem storeId={storeId} item={item} shippingTypes={reply.shipping_types} orderType={orderKind} />
                </Box>
              ))}
            </Box>
            <Box sx={{ mt: '8px' }}>
              <CustomElevatedButton height={55} loading={factor.isRunning} onPress={() => factor.run()}>
                دانلود فاکتور
              </CustomElevatedButton>
            </Box>
          </Box>
        )}
      />
      {links.dialog}
    </Box>
  );
}
