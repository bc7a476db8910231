/*
 * Lists a store's orders under three tabs, with one query driven by the current request body. A
 * tab tap, a filter, a retry and the return from an order all go through ask, which refetches if
 * the body is unchanged and otherwise stores the new one, making the query read under it. The tab
 * index and the body are separate states, so whoever changes the tab must also ask for its orders.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { jsonEquals } from '@/core/records/json-value';
import type { StoreOrderModel } from '@/records';
import { storeOrderQueries } from '../api';
import { OrdersAppBar } from '../components/orders-app-bar';
import { StoreOrdersTabView } from '../components/store-orders-tab-view';
import { jsonText, orderTabs, tabBody, type OrdersBody } from '../model/order-list';

/** The store's orders in three tabs; each tap, filter and return from an order asks the server again. */
export function StoreOrders({ args }: PageProps<ArgsOf<'StoreOrders'>>) {
  const { storeId } = args;
  const [tab, setTab] = useState(0);
  // Has to match the tab at index 0, which is selected at the start. The function form builds the
  // body on the first render only.
  const [body, setBody] = useState<OrdersBody>(() => tabBody(storeId, 'processing'));
  const orders = useQuery(storeOrderQueries.list(storeId, body));
  // The same request again is a refetch (only its latest reply counts); another one is a new read.
  const ask = (next: OrdersBody) => (jsonEquals(next, body) ? void orders.refetch() : setBody(next));
  // The index only ever comes from mapping orderTabs, so the entry exists. Its type also keys the
  // tab view, which is therefore mounted anew on a tab change but kept on a refetch or filter.
  const current = orderTabs[tab]!;

  // The cards keep one callback across renders; it reads the tab shown at the tap.
  const openRef = useRef<(order: StoreOrderModel) => Promise<void>>(async () => {});
  // Reassigned on every render so that it sees the current tab and body.
  openRef.current = async (order: StoreOrderModel) => {
    // The await lasts until the order page is left. A filtered body then differs from the plain
    // one and is replaced; a plain one is refetched.
    await navigator.push('StoreOrderDetail', {
      storeId,
      orderId: order.id,
      orderKind: current.type,
      showHeader: true,
      date: order.date,
      barcode: jsonText(order.barcode),
      customerPhone: order.customer_phone ?? '',
      customerName: order.customer ?? '',
      price: order.price_sum === null ? '' : String(order.price_sum),
    });
    // Back from the order: the tab is read again, without its filter.
    ask(tabBody(storeId, current.type));
  };
  // Can stay the same function for good because it looks the handler up in the ref at call time.
  const open = useCallback((order: StoreOrderModel) => void openRef.current(order), []);

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <OrdersAppBar title="لیست سفارشات" />
      <Box role="tablist" aria-label="سفارشات" sx={{ display: 'flex', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}>
        {orderTabs.map((t, i) => (
          <ButtonBase
            key={t.type}
            role="tab"
            id={`store-orders-tab-${i}`}
            aria-selected={tab === i}
            aria-controls="store-orders-panel"
            onClick={() => {
              // React batches both updates of this handler, so the new tab and its request appear
              // in the same render.
              setTab(i);
              ask(tabBody(storeId, t.type));
            }}
            sx={{ flex: 1, height: 48, backgroundColor: tab === i ? AppColor.lightFill : AppColor.white }}
            style={withColor(AppTypography.primary.bold14, tab === i ? AppColor.primary : AppColor.label)}
          >
            {t.label}
          </ButtonBase>
        ))}
      </Box>
      <Box role="tabpanel" id="store-orders-panel" aria-labelledby={`store-orders-tab-${tab}`} sx={{ flex: 1 }}>
        <StoreOrdersTabView
          key={current.type}
          storeId={storeId}
          orderType={current.type}
          orders={orders}
          onFilter={ask}
          onRetry={() => ask(tabBody(storeId, current.type))}
          onOpen={open}
        />
      </Box>
    </Box>
  );
}
