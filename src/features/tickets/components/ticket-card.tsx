import { memo, type ReactNode } from 'react';
import { clipText } from '@/core/format/clip-text';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { copyWithoutBreaks, shownServerText } from '@/core/ui/server-text';
import type { TicketModel } from '@/records';
import { isClosed, productName, slashedDate, ticketStatus } from '@/features/tickets/model/ticket-view';

const CLOSED_CARD = '#F0F0F0';

// Classes made once here: a card mounts for every row scrolled into view, so its elements take a class each
// and share their computed styles, instead of setting and matching styles of their own.
const css = rowClasses({
  line: { ...withColor(AppTypography.primary.regular14, AppColor.heading), display: 'flex', gap: '4px', minWidth: 0 },
  label: { color: AppColor.label, flexShrink: 0 },
  // A server text: long words get break opportunities (see ServerText).
  value: { minWidth: 0, overflowWrap: 'break-word', wordBreak: 'normal' },
  open: { minWidth: 0, color: AppColor.success },
  closed: { minWidth: 0, color: AppColor.error },
  dateAndStatus: { display: 'flex', justifyContent: 'space-between', gap: '8px', flexWrap: 'wrap' },
  divider: { margin: 0, flexShrink: 0, border: 0, borderBottom: `1px solid ${AppColor.divider}` },
  card: {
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
    contain: 'content',
  },
  closedCard: { backgroundColor: CLOSED_CARD },
  body: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' },
  chevron: { width: '24px', height: '24px', flexShrink: 0, fill: AppColor.primary },
});

/** "label value" in one line; the value wraps in its own column. */
export function LabelledText({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={css.line}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{children}</span>
    </div>
  );
}

/** A thin line between the parts of a card. */
export function CardDivider() {
  return <hr className={css.divider} />;
}

/** The date and status line of a card and of the ticket header. */
export function DateAndStatus({ date, isClosedFlag }: { date: string; isClosedFlag: number }) {
  const status = ticketStatus(isClosedFlag);
  return (
    <div className={css.dateAndStatus}>
      <div className={css.line}>
        <span className={css.label}>تاریخ: </span>
        <span className={css.value}>{PersianNumber(date)}</span>
      </div>
      <div className={css.line}>
        <span className={css.label}>وضعیت: </span>
        <span className={isClosed(isClosedFlag) ? css.closed : css.open}>{status.text}</span>
      </div>
    </div>
  );
}

/** How much of a title a card shows. */
const CARD_TITLE = 200;

interface CardTexts {
  readonly label: string;
  readonly product: string;
  readonly title: string;
  readonly date: string;
}

// A record's texts as its card shows them, made once per record: rows mount again each time they scroll back in.
const cardTexts = new WeakMap<TicketModel, CardTexts>();

function textsOf(ticket: TicketModel): CardTexts {
  let texts = cardTexts.get(ticket);
  if (!texts) {
    texts = {
      label: `تیکت ${clipText(ticket.title, CARD_TITLE)}`,
      product: shownServerText(productName(ticket.item), CARD_TITLE),
      title: shownServerText(ticket.title, CARD_TITLE),
      date: PersianNumber(slashedDate(ticket.date)),
    };
    cardTexts.set(ticket, texts);
  }
  return texts;
}

/** One ticket of the list; a closed one on light grey. */
export const TicketCard = memo(function TicketCard({ ticket, onOpen }: { ticket: TicketModel; onOpen: (ticketId: number) => void }) {
  const texts = textsOf(ticket);
  const closed = isClosed(ticket.is_closed);
  return (
    <button type="button" onClick={() => onOpen(ticket.id)} aria-label={texts.label} className={closed ? `${css.card} ${css.closedCard}` : css.card}>
      <div className={css.body} onCopy={copyWithoutBreaks}>
        <div className={css.line}>
          <span className={css.label}>نام محصول: </span>
          <span className={css.value}>{texts.product}</span>
        </div>
        <hr className={css.divider} />
        <div className={css.line}>
          <span className={css.label}>موضوع: </span>
          <span className={css.value}>{texts.title}</span>
        </div>
        <hr className={css.divider} />
        <div className={css.dateAndStatus}>
          <div className={css.line}>
            <span className={css.label}>تاریخ: </span>
            <span className={css.value}>{texts.date}</span>
          </div>
          <div className={css.line}>
            <span className={css.label}>وضعیت: </span>
            <span className={closed ? css.closed : css.open}>{ticketStatus(ticket.is_closed).text}</span>
          </div>
        </div>
      </div>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={css.chevron}>
        <path d="M14.71 6.71a.996.996 0 0 0-1.41 0L8.71 11.3c-.39.39-.39 1.02 0 1.41l4.59 4.59c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L10.83 12l3.88-3.88c.39-.39.38-1.03 0-1.41" />
      </svg>
    </button>
  );
});
