/*
 * Shows the vouchers of a batch in a virtual list, where a used voucher expands to the orders that
 * used it. The page reads the batch once for both the title and the rows, and holds the id of the
 * open voucher. A row gets its open flag and a shared toggle from the page, and its orders are
 * queried when it opens. Styles and callbacks keep a stable identity, so that toggling one voucher
 * leaves the other cards alone.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useState, type CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import type { Coupons } from '@/records';
import { discountQueries } from '../api';
import { DiscountsAppBar } from '../components/discounts-app-bar';
import { OrderCard } from '../components/order-card';

const ordersStyle = { margin: 0, padding: '8px 0 0', listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 8 } as const;
// A plain button with classes made once here: a voucher mounts for every row scrolled into view.
const voucher: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  minHeight: 48,
  position: 'relative',
  margin: 0,
  padding: '0 12px',
  borderRadius: 8,
  border: `1px solid ${AppColor.border}`,
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
};
/**
 * Both backgrounds extend the same base, and the unused variants below extend these in turn, so a
 * change to the base reaches all four looks.
 */
const active: CSSProperties = { ...voucher, backgroundColor: AppColor.violetTint };
const inactive: CSSProperties = { ...voucher, backgroundColor: AppColor.lightFill };
const css = rowClasses({
  code: withColor(AppTypography.primary.regular12, AppColor.text),
  wraps: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 },
  active,
  inactive,
  // An unused voucher opens nothing.
  unusedActive: { ...active, cursor: 'default', pointerEvents: 'none' },
  unusedInactive: { ...inactive, cursor: 'default', pointerEvents: 'none' },
  arrow: { position: 'absolute', left: 12, display: 'flex', color: AppColor.primary },
  arrowIcon: { width: 24, height: 24, fill: 'currentColor' },
});
/**
 * Drawn while the voucher is open; the path after it is drawn while it is closed.
 */
const EXPAND_LESS = 'M11.29 8.71 6.7 13.3c-.39.39-.39 1.02 0 1.41s1.02.39 1.41 0L12 10.83l3.88 3.88c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L12.7 8.71c-.38-.39-1.02-.39-1.41 0';
const EXPAND_MORE = 'M15.88 9.29 12 13.17 8.12 9.29a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l4.59 4.59c.39.39 1.02.39 1.41 0l4.59-4.59c.39-.39.39-1.02 0-1.41-.39-.38-1.03-.39-1.42 0';
const listSx = { p: '16px' } as const;

/** The orders of the voucher that is open (one at a time). */
function VoucherOrders({ storeId, couponId }: { storeId: number; couponId: number }) {
  // Asks by the voucher's own id as a discount, even when the page itself was opened by group. The
  // component is mounted inside a Collapse with unmountOnExit, so no orders are requested for a
  // voucher that has not been opened.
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

/**
 * Picks one of four ready-made classes, so no style is built per row. The parameter named active
 * hides the style constant of the same name inside this function.
 */
function voucherClassOf(active: boolean, used: boolean): string {
  if (active) return used ? css.active : css.unusedActive;
  return used ? css.inactive : css.unusedInactive;
}

/**
 * The 'i' prefix keeps a fallback key apart from real ids: a voucher without an id at index 3 gets
 * 'i3', which can't clash with id 3.
 */
const voucherKey = (c: Coupons, i: number) => c.id ?? `i${i}`;

/**
 * Memoised because the page's row function changes with every toggle. When voucher 15 is opened
 * while 12 is open, those two cards see a new "open" and the others can skip rendering.
 */
const VoucherCard = memo(function VoucherCard({ coupon, open, onToggle, storeId }: { coupon: Coupons; open: boolean; onToggle: (coupon: Coupons) => void; storeId: number }) {
  // An id is part of the condition because the orders are looked up by it; the cast to number
  // further down relies on this check. An amount of 0 or null means unused, which disables the
  // button and leaves out the arrow and the collapse.
  const used = coupon.used_amount !== 0 && coupon.used_amount !== null && coupon.id !== null;
  return (
    <div>
      <button type="button" disabled={!used} aria-expanded={used ? open : undefined} onClick={() => onToggle(coupon)} className={voucherClassOf(coupon.active !== 0, used)}>
        <span className={css.code}>
          کد مصرفی:{' '}
          <b dir="ltr">
            <span className={css.wraps} onCopy={copyWithoutBreaks}>
              {shownServerText(coupon.code, 60)}
            </span>
          </b>
        </span>
        {used ? (
          <span className={css.arrow}>
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={css.arrowIcon}>
              <path d={open ? EXPAND_LESS : EXPAND_MORE} />
            </svg>
          </span>
        ) : null}
      </button>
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
  // Feeds both the bar and the list; until it has loaded, the title is an empty string.
  const detail = useQuery(discountQueries.detail({ kind: 'store', id: args.storeId }, { by: args.by, id: args.refId }));
  // Holding a single id is what limits the page to one open voucher: setting a new id closes the
  // previous one.
  const [openId, setOpenId] = useState<number | null>(null);
  const { storeId } = args;
  // The updater form reads the current id itself, so the callback needs no dependencies and keeps
  // its identity. With 12 open, a click on 12 gives null and a click on 15 gives 15.
  const onToggle = useCallback((c: Coupons) => setOpenId((was) => (was === c.id ? null : c.id)), []);
  // The null check matters because openId starts as null: without it a voucher lacking an id would
  // count as open from the start.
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
