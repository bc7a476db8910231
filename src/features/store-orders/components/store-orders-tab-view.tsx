/*
 * Shows the orders of one tab below a header that opens the filter. The list request belongs to
 * the parent and arrives as a query result; this view picks what to draw for its state and passes
 * retries, filters and opened orders back up. Its own state is whether the filter sheet is open.
 * Applying a filter calls the parent, which is expected to supply the resulting query through the
 * same prop.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useState, type CSSProperties } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';
import { VirtualList } from '@/core/ui/virtual-list';
import type { StoreOrderModel, StoreOrderResponseModel } from '@/records';
import type { StoreOrderType } from '../model/order-detail-args';
import type { OrdersBody } from '../model/order-list';
import { OrderCard } from './order-card';

interface Props {
  /**
   * Goes to the cards and to the filter sheet alike, so both work with the type of this tab.
   */
  storeId: number;
  orderType: StoreOrderType;
  /** The page's latest list request. */
  orders: UseQueryResult<StoreOrderResponseModel>;
  /**
   * Receives the complete request body from the filter sheet; nothing of the filter is kept in
   * this component.
   */
  onFilter: (body: OrdersBody) => void;
  /**
   * Handed to AsyncValueWidget, so repeating a failed request is left to the owner of the query.
   */
  onRetry: () => void;
  onOpen: (order: StoreOrderModel) => void;
}

/**
 * Identifies a row by its order rather than its position, which requires ids to be unique within a
 * reply. At module level the function also keeps one identity across renders.
 */
const orderKey = (order: StoreOrderModel) => order.id;
// The filter sheet's code (switches, radios) is loaded when it is first opened, not with the list.
const filterSheet = onDemand(() => import('./filter-order-sheet').then((m) => m.FilterOrderBottomSheet));
/**
 * flexShrink 0 holds the icon at 20px when the header text is tight; the fill is inherited by the
 * path inside.
 */
const headerIconStyle: CSSProperties = { width: 20, height: 20, flexShrink: 0, fill: AppColor.label };
/**
 * Path data drawn for a 24 by 24 grid, matching the viewBox in HeaderIcon; a path made for another
 * grid would come out scaled or cut.
 */
const FILTER_ICON = 'M11 18h2c.55 0 1-.45 1-1s-.45-1-1-1h-2c-.55 0-1 .45-1 1s.45 1 1 1M3 7c0 .55.45 1 1 1h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1m4 6h10c.55 0 1-.45 1-1s-.45-1-1-1H7c-.55 0-1 .45-1 1s.45 1 1 1';
const SORT_ICON =
  'M4 10.5c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5m0-6c-.83 0-1.5.67-1.5 1.5S3.17 7.5 4 7.5 5.5 6.83 5.5 6 4.83 4.5 4 4.5m0 12c-.83 0-1.5.68-1.5 1.5s.68 1.5 1.5 1.5 1.5-.68 1.5-1.5-.67-1.5-1.5-1.5M8 19h12c.55 0 1-.45 1-1s-.45-1-1-1H8c-.55 0-1 .45-1 1s.45 1 1 1m0-6h12c.55 0 1-.45 1-1s-.45-1-1-1H8c-.55 0-1 .45-1 1s.45 1 1 1M7 6c0 .55.45 1 1 1h12c.55 0 1-.45 1-1s-.45-1-1-1H8c-.55 0-1 .45-1 1';

/**
 * Hidden from assistive technology and kept out of the focus order, as the header text beside it
 * already carries the meaning.
 */
function HeaderIcon({ d }: { d: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={headerIconStyle}>
      <path d={d} />
    </svg>
  );
}
/**
 * A constant object, so VirtualList gets the same reference on each render.
 */
const listSx = { p: '16px' } as const;

/**
 * Chosen purely by a reply whose data has length 0, so a filtered request that matches no order
 * leads here as well. The picture has an empty alt because the sentence below it says everything.
 */
function EmptyOrders() {
  return (
    <Box sx={{ pt: '60px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <Box component="img" src={assetUrl('assets/images/shops/shop.svg')} alt="" sx={{ width: 160, maxWidth: '60%' }} />
      <Box sx={{ textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
        هنوز سفارشی برای شما ثبت نشده است
      </Box>
    </Box>
  );
}

/** One tab: the filter header, then the loader, the error view, the empty view or the order cards. */
export function StoreOrdersTabView({ storeId, orderType, orders, onFilter, onRetry, onOpen }: Props) {
  // Drives both the loading of the sheet's code and its open prop.
  const [filterOpen, setFilterOpen] = useState(false);
  // Falsy until the component is available, in which case nothing is rendered for the sheet. Once
  // there, it is rendered with open passed as a prop instead of being removed on close, so the
  // sheet itself sees the change to false.
  const FilterSheet = useOnDemand(filterSheet, filterOpen);
  // Keeps its identity while orderType and onOpen stay the same. A parent that passes a new onOpen
  // on every render causes a new row function each time.
  const row = useCallback((order: StoreOrderModel) => <OrderCard order={order} orderType={orderType} onOpen={onOpen} />, [orderType, onOpen]);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'stretch', height: 48, backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}>
        <ButtonBase onClick={() => setFilterOpen(true)} sx={{ flex: 1, gap: '8px' }} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
          <HeaderIcon d={FILTER_ICON} />
          فیلتر بندی
        </ButtonBase>
        <Box sx={{ width: '1px', my: '10px', backgroundColor: AppColor.border }} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
          <HeaderIcon d={SORT_ICON} />
          بر اساس
        </Box>
      </Box>
      <AsyncValueWidget
        query={orders}
        onRetry={onRetry}
        loading={() => (
          <Box sx={{ pt: '40px' }}>
            <CustomCircularLoader color={AppColor.primary} />
          </Box>
        )}
        data={(reply) =>
          reply.data.length === 0 ? (
            <EmptyOrders />
          ) : (
            <VirtualList items={reply.data} getKey={orderKey} estimateSize={87} gap={12} label="سفارشات" scrollPaddingStart={56} sx={listSx} renderRow={row} />
          )
        }
      />
      {FilterSheet ? <FilterSheet open={filterOpen} onClose={() => setFilterOpen(false)} storeId={storeId} orderType={orderType} onApply={onFilter} /> : null}
    </Box>
  );
}
