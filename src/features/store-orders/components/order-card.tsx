import { memo, type CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { StoreOrderModel } from '@/records';
import type { StoreOrderType } from '../model/order-detail-args';
import { jsonText, slashedDate, statusColor } from '../model/order-list';

// A plain button with styles made once here: a card mounts for every row scrolled into view.
const card: CSSProperties = {
  display: 'block',
  width: '100%',
  position: 'relative',
  margin: 0,
  padding: '12px 16px',
  textAlign: 'start',
  borderRadius: 12,
  backgroundColor: AppColor.white,
  border: `1px solid ${AppColor.divider}`,
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
};
const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', whiteSpace: 'pre-wrap' };
const topRow: CSSProperties = { ...row, ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) };
const divider: CSSProperties = { height: 1, backgroundColor: AppColor.divider, margin: '10px 0' };
const customerStyle = withColor(AppTypography.primary.bold14, AppColor.heading);
const statusStyles = new Map<string, CSSProperties>();

function statusStyle(color: string): CSSProperties {
  let s = statusStyles.get(color);
  if (!s) statusStyles.set(color, (s = withColor(AppTypography.primary.regular12, color)));
  return s;
}

interface Props {
  order: StoreOrderModel;
  orderType: StoreOrderType;
  onOpen: (order: StoreOrderModel) => void;
}

/** One order of a tab: its invoice number and date, its customer and its status. */
export const OrderCard = memo(function OrderCard({ order, orderType, onOpen }: Props) {
  const barcode = jsonText(order.barcode);
  const status = jsonText(order.status);
  return (
    <button type="button" onClick={() => onOpen(order)} aria-label={`فاکتور ${barcode}`} style={card}>
      <div style={topRow}>
        <span>
          {'شماره فاکتور  '}
          <ServerText text={barcode} max={40} />
        </span>
        <span>{`تاریخ  ${slashedDate(order.date)}`}</span>
      </div>
      <div style={divider} />
      <div style={row}>
        <ServerText text={order.customer} fallback="-" max={80} style={customerStyle} />
        <ServerText text={status} max={60} style={statusStyle(statusColor(orderType, status))} />
      </div>
    </button>
  );
});
