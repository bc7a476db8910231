import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { clipText } from '@/core/format/clip-text';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { TicketModel } from '@/records';
import { isClosed, productName, slashedDate, ticketStatus } from '@/features/tickets/model/ticket-view';

const CLOSED_CARD = '#F0F0F0';

/** "label value" in one line. */
export function LabelledText({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '4px', minWidth: 0 }} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
      <Box component="span" sx={{ color: AppColor.label, flexShrink: 0 }}>
        {label}
      </Box>
      <Box component="span" sx={{ minWidth: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/** The date and status line of a card and of the ticket header. */
export function DateAndStatus({ date, isClosedFlag }: { date: string; isClosedFlag: number }) {
  const status = ticketStatus(isClosedFlag);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', flexWrap: 'wrap' }}>
      <LabelledText label="تاریخ: ">{PersianNumber(date)}</LabelledText>
      <LabelledText label="وضعیت: ">
        <Box component="span" sx={{ color: status.color }}>
          {status.text}
        </Box>
      </LabelledText>
    </Box>
  );
}

/** How much of a title a card shows. */
const CARD_TITLE = 200;

/** One ticket of the list; a closed one on light grey. */
export function TicketCard({ ticket, onOpen }: { ticket: TicketModel; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`تیکت ${clipText(ticket.title, CARD_TITLE)}`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        textAlign: 'start',
        p: '12px 16px',
        borderRadius: '8px',
        border: `1px solid ${AppColor.divider}`,
        backgroundColor: isClosed(ticket.is_closed) ? CLOSED_CARD : AppColor.white,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <LabelledText label="نام محصول: ">
          <ServerText text={productName(ticket.item)} max={CARD_TITLE} />
        </LabelledText>
        <Divider />
        <LabelledText label="موضوع: ">
          <ServerText text={ticket.title} max={CARD_TITLE} />
        </LabelledText>
        <Divider />
        <DateAndStatus date={slashedDate(ticket.date)} isClosedFlag={ticket.is_closed} />
      </Box>
      <ChevronLeftRounded sx={{ color: AppColor.primary }} />
    </ButtonBase>
  );
}
