import ButtonBase from '@mui/material/ButtonBase';
import { memo, type CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { StoreOrderModel } from '@/records';
import type { StoreOrderType } from '../model/order-detail-args';
import { jsonText, slashedDate, statusColor } from '../model/order-list';

const cardSx = { display: 'block', width: '100%', textAlign: 'start', p: '12px 16px', borderRadius: '12px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}` } as const;
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', whiteSpace: 'pre-wrap' } as const;
const topRow = { ...row, ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) };
const divider = { height: 1, backgroundColor: AppColor.divider, margin: '10px 0' } as const;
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
    <ButtonBase onClick={() => onOpen(order)} aria-label={`فاکتور ${barcode}`} sx={cardSx}>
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
    </ButtonBase>
  );
});
