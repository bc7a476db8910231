import { memo } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { DiscountOrdersData } from '@/records';
import { orderLines } from '../model/detail-view';

const cardStyle = { backgroundColor: AppColor.white, border: `1px solid ${AppColor.border}`, borderRadius: 8, padding: 10, ...AppTypography.primary.regular10, color: AppColor.text } as const;
const gridStyle = { display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 4 } as const;
const dottedStyle = { borderTop: `1px dotted ${AppColor.border}`, margin: '8px 0' } as const;
const amountsStyle = { display: 'flex', justifyContent: 'space-between', gap: 8 } as const;

/** One order that used a code; its date is written left to right, year first. */
export const OrderCard = memo(function OrderCard({ order }: { order: DiscountOrdersData }) {
  const l = orderLines(order);
  return (
    <div style={cardStyle}>
      <div style={gridStyle}>
        <ServerText text={l.barcode} max={60} />
        <ServerText text={l.customer} max={60} />
        <span>
          تاریخ مصرف: <bdi dir="ltr">{l.date}</bdi>
        </span>
      </div>
      <div style={dottedStyle} />
      <div style={amountsStyle}>
        <span>{l.amount}</span>
        <span>{l.discount}</span>
      </div>
    </div>
  );
});
