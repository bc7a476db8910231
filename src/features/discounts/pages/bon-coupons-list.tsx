import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { ServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import type { Coupons } from '@/records';
import { discountQueries } from '../api';
import { DiscountsAppBar } from '../components/discounts-app-bar';
import { OrderCard } from '../components/order-card';

const ordersStyle = { margin: 0, padding: '8px 0 0', listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 8 } as const;
const codeStyle = withColor(AppTypography.primary.regular12, AppColor.text);
const voucherSx = {
  width: '100%',
  minHeight: 48,
  px: '12px',
  borderRadius: '8px',
  border: `1px solid ${AppColor.border}`,
  justifyContent: 'center',
  position: 'relative',
} as const;
const activeSx = { ...voucherSx, backgroundColor: AppColor.violetTint };
const inactiveSx = { ...voucherSx, backgroundColor: AppColor.lightFill };
const arrowStyle = { position: 'absolute', left: 12, display: 'flex', color: AppColor.primary } as const;
const listSx = { p: '16px' } as const;

/** The orders of the voucher that is open (one at a time). */
function VoucherOrders({ storeId, couponId }: { storeId: number; couponId: number }) {
  const orders = useQuery(discountQueries.orders(storeId, { by: 'discount', id: couponId }));
  return (
    <AsyncValueWidget
      query={orders}
      data={(d) => (
        <ul aria-label="سفارش ها" style={ordersStyle}>
          {d.orders.map((o, i) => (
            <li key={o.order_barcode ?? `i${i}`}>
              <OrderCard order={o} />
            </li>
          ))}
        </ul>
      )}
    />
  );
}

const voucherKey = (c: Coupons, i: number) => c.id ?? `i${i}`;

const VoucherCard = memo(function VoucherCard({ coupon, open, onToggle, storeId }: { coupon: Coupons; open: boolean; onToggle: (coupon: Coupons) => void; storeId: number }) {
  const used = coupon.used_amount !== 0 && coupon.used_amount !== null && coupon.id !== null;
  return (
    <div>
      <ButtonBase disabled={!used} aria-expanded={used ? open : undefined} onClick={() => onToggle(coupon)} sx={coupon.active !== 0 ? activeSx : inactiveSx}>
        <span style={codeStyle}>
          کد مصرفی:{' '}
          <b dir="ltr">
            <ServerText text={coupon.code} max={60} />
          </b>
        </span>
        {used ? <span style={arrowStyle}>{open ? <ExpandLessRounded /> : <ExpandMoreRounded />}</span> : null}
      </ButtonBase>
      {used ? (
        <Collapse in={open} timeout={400} unmountOnExit>
          <VoucherOrders storeId={storeId} couponId={coupon.id as number} />
        </Collapse>
      ) : null}
    </div>
  );
});

/** The vouchers of a batch; a used one opens to show the orders that used it. */
export function BonCouponsList({ args }: PageProps<ArgsOf<'BonCouponsList'>>) {
  const detail = useQuery(discountQueries.detail({ kind: 'store', id: args.storeId }, { by: args.by, id: args.refId }));
  const [openId, setOpenId] = useState<number | null>(null);
  const { storeId } = args;
  const onToggle = useCallback((c: Coupons) => setOpenId((was) => (was === c.id ? null : c.id)), []);
  const row = useCallback((c: Coupons) => <VoucherCard coupon={c} storeId={storeId} open={c.id !== null && openId === c.id} onToggle={onToggle} />, [storeId, openId, onToggle]);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <DiscountsAppBar title="جزئیات" end={detail.data?.detail.info?.title ?? ''} />
      <Box sx={{ flex: 1 }}>
        <AsyncValueWidget
          query={detail}
          data={(d) => <VirtualList items={d.detail.coupons} getKey={voucherKey} estimateSize={48} gap={10} label="بن ها" scrollPaddingStart={56} sx={listSx} renderRow={row} />}
        />
      </Box>
    </Box>
  );
}
