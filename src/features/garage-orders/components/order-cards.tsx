import { memo, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { clipText } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { RowText } from '@/core/ui/server-text';
import type { GarageOrderModel } from '@/records';
import { CarIcon, ClockIcon, LocationIcon, PaymentsIcon } from './card-icons';
import { startEndText, startText, toman } from '../model/order-view';
import { plainButtonStyle } from '@/core/ui/plain-button-style';

/** How much of a name, address or car a card shows. */
const CARD_TEXT = 120;

// A card is plain elements with classes made once: cards mount at every few scroll steps of a long list.
// Its layout and paint stay inside it: a card mounting while the list scrolls touches nothing else.
const wraps = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 } as const;
// The two buttons look like the app's elevated button, drawn as plain buttons: a card stays light.
const actionBase: CSSProperties = {
  ...AppTypography.primary.regular16,
  margin: 0,
  WebkitTapHighlightColor: 'transparent',
  flex: 1,
  minWidth: 0,
  height: 40,
  padding: '0 16px',
  borderRadius: 8,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};
const css = rowClasses({
  card: { backgroundColor: AppColor.white, borderRadius: 12, border: `1px solid ${AppColor.divider}`, padding: '12px 16px', contain: 'content' },
  open: plainButtonStyle,
  line: { ...AppTypography.primary.regular12, display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, color: AppColor.label },
  lineText: { color: AppColor.secondaryText, minWidth: 0 },
  lineServerText: { ...wraps, color: AppColor.secondaryText },
  wraps,
  head: { display: 'flex', justifyContent: 'space-between', gap: 8 },
  name: { ...wraps, ...withColor(AppTypography.primary.bold14, AppColor.heading) },
  status: { ...wraps, ...withColor(AppTypography.primary.regular12, AppColor.primary) },
  buttons: { display: 'flex', gap: 8, marginTop: 12 },
  start: { ...actionBase, border: `1px solid ${AppColor.teal5}`, backgroundColor: AppColor.teal5, color: AppColor.teal },
  started: { ...actionBase, border: `1px solid ${AppColor.border}`, backgroundColor: AppColor.border, color: AppColor.teal, cursor: 'default' },
  finish: { ...actionBase, border: `1px solid ${AppColor.primary}`, backgroundColor: AppColor.white, color: AppColor.primary },
});

/** A server text of a card: the core row text, wrapping by default. */
const CardText = ({ className = css.wraps, ...rest }: ComponentProps<typeof RowText>) => <RowText max={CARD_TEXT} className={className} {...rest} />;

function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className={css.line}>
      {icon}
      <span className={css.lineText}>{children}</span>
    </div>
  );
}

/** A line of a server text: the text's own element takes the line's colour (one element less per line). */
function TextLine({ icon, text, fallback }: { icon: ReactNode; text: string | null | undefined; fallback?: string }) {
  return (
    <div className={css.line}>
      {icon}
      <CardText text={text} fallback={fallback} className={css.lineServerText} />
    </div>
  );
}

function NameAndStatus({ order }: { order: GarageOrderModel }) {
  return (
    <div className={css.head}>
      <CardText text={order.customer?.name} fallback="-" className={css.name} />
      <CardText text={order.status} className={css.status} />
    </div>
  );
}

export interface ActiveOrderCardProps {
  order: GarageOrderModel;
  onOpen: (order: GarageOrderModel) => void;
  /** "شروع": the page asks to confirm the start of this order. */
  onStart: (order: GarageOrderModel) => void;
  /** "پایان": the page asks to confirm the end (or says the invoice photo is missing). */
  onFinish: (order: GarageOrderModel) => void;
}

/** A current order: name and status, address, car, start time, then its start and end buttons. */
export const ActiveOrderCard = memo(function ActiveOrderCard({ order, onOpen, onStart, onFinish }: ActiveOrderCardProps) {
  const started = order.service_start_at !== null;
  return (
    <article className={css.card}>
      <button type="button" aria-label={`سفارش ${clipText(order.customer?.name ?? '-', CARD_TEXT)}`} onClick={() => onOpen(order)} className={css.open}>
        <NameAndStatus order={order} />
        <TextLine icon={<LocationIcon />} text={order.address} fallback="-" />
        <TextLine icon={<CarIcon />} text={order.car?.name} fallback="-" />
        <Line icon={<ClockIcon />}>{startText(order.service_start_at)}</Line>
      </button>
      <div className={css.buttons}>
        {/* A started order's "شروع" is grey and takes presses, doing nothing. */}
        <button type="button" aria-label="شروع" aria-disabled={started || undefined} className={started ? css.started : css.start} onClick={started ? undefined : () => onStart(order)}>
          شروع
        </button>
        <button type="button" aria-label="پایان" className={css.finish} onClick={() => onFinish(order)}>
          پایان
        </button>
      </div>
    </article>
  );
});

/** An archived order: name and status, its number (Latin digits), start and end, final price. */
export const ArchiveOrderCard = memo(function ArchiveOrderCard({ order, onOpen }: { order: GarageOrderModel; onOpen: (order: GarageOrderModel) => void }) {
  return (
    <article className={css.card}>
      <button type="button" aria-label={`سفارش ${order.id}`} onClick={() => onOpen(order)} className={css.open}>
        <NameAndStatus order={order} />
        <Line icon={<CarIcon />}>{String(order.id)}</Line>
        <Line icon={<ClockIcon />}>{startEndText(order.service_start_at, order.service_end_at)}</Line>
        <TextLine icon={<PaymentsIcon />} text={toman(order.final_price ?? '-')} />
      </button>
    </article>
  );
});
