/*
 * Shows one discount order as a card: orderLines turns the record into finished texts, and the
 * markup only places them, three cells above a dotted line and two amounts below it. The class
 * names are shared by the cards, and the memo wrapper lets a card skip drawing while its parent
 * passes the same order object.
 */
import { memo } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import type { DiscountOrdersData } from '@/records';
import { orderLines } from '../model/detail-view';

// Plain elements with classes made once: a card mounts for every order scrolled into view.
const css = rowClasses({
  card: { backgroundColor: AppColor.white, border: `1px solid ${AppColor.border}`, borderRadius: 8, padding: 10, ...AppTypography.primary.regular10, color: AppColor.text },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 4 },
  wraps: { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 },
  dotted: { borderTop: `1px dotted ${AppColor.border}`, margin: '8px 0' },
  amounts: { display: 'flex', justifyContent: 'space-between', gap: 8 },
});

/** One order that used a code; its date is written left to right, year first. */
export const OrderCard = memo(function OrderCard({ order }: { order: DiscountOrdersData }) {
  // Missing values arrive here as "-", except the date, which is then an empty string and leaves
  // its label standing alone. Because memo compares by reference, a changed order must come as a
  // new object to be shown.
  const l = orderLines(order);
  return (
    <div className={css.card}>
      <div className={css.grid}>
        <span className={css.wraps} onCopy={copyWithoutBreaks}>
          {shownServerText(l.barcode, 60)}
        </span>
        <span className={css.wraps} onCopy={copyWithoutBreaks}>
          {shownServerText(l.customer, 60)}
        </span>
        <span>
          تاریخ مصرف: <bdi dir="ltr">{l.date}</bdi>
        </span>
      </div>
      <div className={css.dotted} />
      <div className={css.amounts}>
        <span>{l.amount}</span>
        <span>{l.discount}</span>
      </div>
    </div>
  );
});
