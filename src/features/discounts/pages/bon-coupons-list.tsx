import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import type { Coupons } from '@/records';
import { discountQueries } from '../api';
import { DiscountsAppBar } from '../components/discounts-app-bar';
import { OrderCard } from '../components/order-card';

function VoucherOrders({ storeId, couponId }: { storeId: number; couponId: number }) {
  const orders = useQuery(discountQueries.orders(storeId, { by: 'discount', id: couponId }));
  return (
    <AsyncValueWidget
      query={orders}
      data={(d) => (
        <Box component="ul" aria-label="سفارش ها" sx={{ m: 0, p: '8px 0 0', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {d.orders.map((o, i) => (
            <OrderCard key={o.order_barcode ?? `i${i}`} order={o} />
          ))}
        </Box>
      )}
    />
  );
}

function VoucherCard({ coupon, open, onToggle, storeId }: { coupon: Coupons; open: boolean; onToggle: () => void; storeId: number }) {
  const used = coupon.used_amount !== 0 && coupon.used_amount !== null && coupon.id !== null;
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        disabled={!used}
        aria-expanded={used ? open : undefined}
        onClick={onToggle}
        sx={{
          width: '100%',
          minHeight: 48,
          px: '12px',
          borderRadius: '8px',
          border: `1px solid ${AppColor.border}`,
          backgroundColor: coupon.active !== 0 ? AppColor.violetTint : AppColor.lightFill,
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        <span style={withColor(AppTypography.primary.regular12, AppColor.text)}>
          کد مصرفی: <b dir="ltr">{coupon.code ?? ''}</b>
        </span>
        {used ? (
          <Box sx={{ position: 'absolute', left: 12, display: 'flex', color: AppColor.primary }}>{open ? <ExpandLessRounded /> : <ExpandMoreRounded />}</Box>
        ) : null}
      </ButtonBase>
      {used ? (
        <Collapse in={open} timeout={400} unmountOnExit>
          <VoucherOrders storeId={storeId} couponId={coupon.id as number} />
        </Collapse>
      ) : null}
    </Box>
  );
}

/** The vouchers of a batch; a used one opens to show the orders that used it. */
export function BonCouponsList({ args }: PageProps<ArgsOf<'BonCouponsList'>>) {
  const detail = useQuery(discountQueries.detail({ kind: 'store', id: args.storeId }, { by: args.by, id: args.refId }));
  const [openId, setOpenId] = useState<number | null>(null);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <DiscountsAppBar title="جزئیات" end={detail.data?.detail.info?.title ?? ''} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <AsyncValueWidget
          query={detail}
          data={(d) => (
            <Box component="ul" aria-label="بن ها" sx={{ m: 0, p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
              {d.detail.coupons.map((c, i) => (
                <VoucherCard key={c.id ?? `i${i}`} coupon={c} storeId={args.storeId} open={c.id !== null && openId === c.id} onToggle={() => setOpenId(openId === c.id ? null : c.id)} />
              ))}
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}
