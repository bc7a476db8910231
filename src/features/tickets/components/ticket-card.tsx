import { memo, type CSSProperties, type ReactNode } from 'react';
import { clipText } from '@/core/format/clip-text';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { TicketModel } from '@/records';
import { isClosed, productName, slashedDate, ticketStatus } from '@/features/tickets/model/ticket-view';

const CLOSED_CARD = '#F0F0F0';

// Plain elements with styles made once here: a card mounts for every row scrolled into view, so it computes no
// styles of its own at mount.
const LINE: CSSProperties = { ...withColor(AppTypography.primary.regular14, AppColor.heading), display: 'flex', gap: '4px', minWidth: 0 };
const LABEL: CSSProperties = { color: AppColor.label, flexShrink: 0 };
const VALUE: CSSProperties = { minWidth: 0 };
const DATE_AND_STATUS: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: '8px', flexWrap: 'wrap' };
const DIVIDER: CSSProperties = { margin: 0, flexShrink: 0, border: 0, borderBottom: `1px solid ${AppColor.divider}` };
const CARD: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  textAlign: 'start',
  margin: 0,
  padding: '12px 16px',
  borderRadius: '8px',
  border: `1px solid ${AppColor.divider}`,
  backgroundColor: AppColor.white,
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
const CLOSED_CARD_STYLE: CSSProperties = { ...CARD, backgroundColor: CLOSED_CARD };
const BODY: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' };
const CHEVRON: CSSProperties = { width: 24, height: 24, flexShrink: 0, fill: AppColor.primary };

/** "label value" in one line. */
export function LabelledText({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={LINE}>
      <span style={LABEL}>{label}</span>
      <span style={VALUE}>{children}</span>
    </div>
  );
}

/** A thin line between the parts of a card. */
export function CardDivider() {
  return <hr style={DIVIDER} />;
}

/** The date and status line of a card and of the ticket header. */
export function DateAndStatus({ date, isClosedFlag }: { date: string; isClosedFlag: number }) {
  const status = ticketStatus(isClosedFlag);
  return (
    <div style={DATE_AND_STATUS}>
      <LabelledText label="تاریخ: ">{PersianNumber(date)}</LabelledText>
      <LabelledText label="وضعیت: ">
        <span style={{ color: status.color }}>{status.text}</span>
      </LabelledText>
    </div>
  );
}

/** How much of a title a card shows. */
const CARD_TITLE = 200;

/** One ticket of the list; a closed one on light grey. */
export const TicketCard = memo(function TicketCard({ ticket, onOpen }: { ticket: TicketModel; onOpen: (ticketId: number) => void }) {
  return (
    <button
      type="button"
      onClick={() => onOpen(ticket.id)}
      aria-label={`تیکت ${clipText(ticket.title, CARD_TITLE)}`}
      style={isClosed(ticket.is_closed) ? CLOSED_CARD_STYLE : CARD}
    >
      <div style={BODY}>
        <LabelledText label="نام محصول: ">
          <ServerText text={productName(ticket.item)} max={CARD_TITLE} />
        </LabelledText>
        <CardDivider />
        <LabelledText label="موضوع: ">
          <ServerText text={ticket.title} max={CARD_TITLE} />
        </LabelledText>
        <CardDivider />
        <DateAndStatus date={slashedDate(ticket.date)} isClosedFlag={ticket.is_closed} />
      </div>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={CHEVRON}>
        <path d="M14.71 6.71a.996.996 0 0 0-1.41 0L8.71 11.3c-.39.39-.39 1.02 0 1.41l4.59 4.59c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L10.83 12l3.88-3.88c.39-.39.38-1.03 0-1.41" />
      </svg>
    </button>
  );
});
