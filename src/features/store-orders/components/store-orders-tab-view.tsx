import FilterListRounded from '@mui/icons-material/FilterListRounded';
import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { VirtualList } from '@/core/ui/virtual-list';
import type { StoreOrderModel, StoreOrderResponseModel } from '@/records';
import type { StoreOrderType } from '../model/order-detail-args';
import type { OrdersBody } from '../model/order-list';
import { FilterOrderBottomSheet } from './filter-order-sheet';
import { OrderCard } from './order-card';

interface Props {
  storeId: number;
  orderType: StoreOrderType;
  /** The page's latest list request. */
  orders: UseQueryResult<StoreOrderResponseModel>;
  onFilter: (body: OrdersBody) => void;
  onRetry: () => void;
  onOpen: (order: StoreOrderModel) => void;
}

const orderKey = (order: StoreOrderModel) => order.id;
const listSx = { p: '16px' } as const;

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
  const [filterOpen, setFilterOpen] = useState(false);
  const row = useCallback((order: StoreOrderModel) => <OrderCard order={order} orderType={orderType} onOpen={onOpen} />, [orderType, onOpen]);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'stretch', height: 48, backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}>
        <ButtonBase onClick={() => setFilterOpen(true)} sx={{ flex: 1, gap: '8px' }} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
          <FilterListRounded fontSize="small" sx={{ color: AppColor.label }} />
          فیلتر بندی
        </ButtonBase>
        <Box sx={{ width: '1px', my: '10px', backgroundColor: AppColor.border }} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
          <FormatListBulletedRounded fontSize="small" sx={{ color: AppColor.label }} />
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
      <FilterOrderBottomSheet open={filterOpen} onClose={() => setFilterOpen(false)} storeId={storeId} orderType={orderType} onApply={onFilter} />
    </Box>
  );
}
