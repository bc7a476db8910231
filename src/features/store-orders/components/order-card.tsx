/*
 * Draws one order as a button in a long scrolling list, with the work per mount kept small. The
 * class names and the colour lookup are built once when the module loads, and each order's display
 * texts are cached against its record. A card asks textsOf for its texts, which come from the
 * cache or are formatted on the spot, and a tap hands the whole order back through onOpen.
 */
import { memo } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import type { StoreOrderModel } from '@/records';
import type { StoreOrderType } from '../model/order-detail-args';
import { jsonText, slashedDate, statusColor } from '../model/order-list';

// A plain button with classes made once here: a card mounts for every row scrolled into view.
const wraps = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 } as const;
/**
 * The status colours are classes of their own, joined to the base status class in the map below,
 * so no inline style is needed per card.
 */
const css = rowClasses({
  card: {
    display: 'block',
    width: '100%',
    position: 'relative',
    margin: 0,
    padding: '12px 16px',
    textAlign: 'start',
    borderRadius: '12px',
    backgroundColor: AppColor.white,
    border: `1px solid ${AppColor.divider}`,
    color: 'inherit',
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    WebkitTapHighlightColor: 'transparent',
  },
  row: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', whiteSpace: 'pre-wrap' },
  top: withColor(AppTypography.primary.regular12, AppColor.secondaryText),
  wraps,
  divider: { height: '1px', backgroundColor: AppColor.divider, margin: '10px 0' },
  customer: { ...wraps, ...withColor(AppTypography.primary.bold14, AppColor.heading) },
  status: { ...wraps, ...AppTypography.primary.regular12 },
  teal: { color: AppColor.teal },
  amber: { color: AppColor.amber },
  success: { color: AppColor.success },
  error: { color: AppColor.error },
});
/**
 * Keyed by the colour value that statusColor returns. A colour added there needs a class and an
 * entry here, or its status is drawn without a colour class.
 */
const statusClasses = new Map<string, string>([
  [AppColor.teal, `${css.status} ${css.teal}`],
  [AppColor.amber, `${css.status} ${css.amber}`],
  [AppColor.success, `${css.status} ${css.success}`],
  [AppColor.error, `${css.status} ${css.error}`],
]);

/**
 * The label is the button's accessible name and carries the full barcode text, while the visible
 * barcode goes through shownServerText with 40.
 */
interface CardTexts {
  readonly label: string;
  readonly barcode: string;
  readonly date: string;
  readonly customer: string;
  readonly status: string;
  readonly statusClass: string;
}

// An order's texts as its card shows them, made once per record and tab: rows mount again each time they scroll back in.
const cardTexts = new WeakMap<StoreOrderModel, { type: StoreOrderType; texts: CardTexts }>();

/**
 * The cache goes by object identity: a reloaded order is a new record and is formatted afresh, but
 * a record changed in place would keep its old texts. The weak keys let entries go together with
 * their records.
 */
function textsOf(order: StoreOrderModel, orderType: StoreOrderType): CardTexts {
  const kept = cardTexts.get(order);
  // The tab must match too, because the status colour depends on it.
  if (kept?.type === orderType) return kept.texts;
  const barcode = jsonText(order.barcode);
  const status = jsonText(order.status);
  const texts: CardTexts = {
    label: `فاکتور ${barcode}`,
    barcode: shownServerText(barcode, 40),
    date: `تاریخ  ${slashedDate(order.date)}`,
    customer: shownServerText(order.customer, 80, '-'),
    status: shownServerText(status, 60),
    statusClass: statusClasses.get(statusColor(orderType, status)) ?? css.status,
  };
  // One entry is held per record, so showing the same record under another tab replaces the texts
  // of the first.
  cardTexts.set(order, { type: orderType, texts });
  return texts;
}

/**
 * The card is memoised on these props by shallow comparison, so onOpen should keep its identity
 * between the list's renders; a new function each time would render the mounted cards again.
 */
interface Props {
  order: StoreOrderModel;
  orderType: StoreOrderType;
  onOpen: (order: StoreOrderModel) => void;
}

/** One order of a tab: its invoice number and date, its customer and its status. */
export const OrderCard = memo(function OrderCard({ order, orderType, onOpen }: Props) {
  const texts = textsOf(order, orderType);
  return (
    <button type="button" onClick={() => onOpen(order)} onCopy={copyWithoutBreaks} aria-label={texts.label} className={css.card}>
      <div className={`${css.row} ${css.top}`}>
        <span>
          {'شماره فاکتور  '}
          <span className={css.wraps}>{texts.barcode}</span>
        </span>
        <span>{texts.date}</span>
      </div>
      <div className={css.divider} />
      <div className={css.row}>
        <span className={css.customer}>{texts.customer}</span>
        <span className={texts.statusClass}>{texts.status}</span>
      </div>
    </button>
  );
});
