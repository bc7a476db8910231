import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { VirtualList, type VirtualListKey } from '@/core/ui/virtual-list';

/** A white card with a thin light-grey border and rounded corners. */
export function FinanceCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, borderRadius: '8px', p: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {children}
    </Box>
  );
}

const cell = { ...AppTypography.primary.regular14, color: AppColor.text, minWidth: 0 } as const;
const nameStyle = { ...cell, flex: 5, textAlign: 'start' } as const;
const dateStyle = { ...cell, flex: 5, textAlign: 'center', color: AppColor.secondaryText } as const;
const endStyle = { ...cell, flex: 7, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 6 } as const;
const cardSx = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  backgroundColor: AppColor.white,
  border: `1px solid ${AppColor.divider}`,
  borderRadius: '8px',
  px: '12px',
  py: '16px',
} as const;
const plainCardStyle = { display: 'flex', alignItems: 'center', gap: 8, backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, borderRadius: 8, padding: '16px 12px' } as const;
const arrowSx = { fontSize: 12, color: AppColor.primary } as const;

/**
 * One row of a settlement list: its name, its date (centred) and its amount
 * with the forward arrow, in the widths 5 : 5 : 7. Without `onOpen` the card
 * is plain text.
 */
export const SettlementCard = memo(function SettlementCard({ name, date, end, onOpen, arrow = true }: { name: string; date: string; end: ReactNode; onOpen?: () => void; arrow?: boolean }) {
  const content = (
    <>
      <span style={nameStyle}>{name}</span>
      <span style={dateStyle}>{date}</span>
      <span style={endStyle}>
        <span>{end}</span>
        {arrow && <ArrowBackIosNew aria-hidden sx={arrowSx} />}
      </span>
    </>
  );
  return onOpen ? (
    <ButtonBase onClick={onOpen} sx={cardSx}>
      {content}
    </ButtonBase>
  ) : (
    <div style={plainCardStyle}>{content}</div>
  );
});

/** The lists of the finance screens: one card per row, in the reply's order, drawn near the screen only. */
export function CardList<T>({ label, items, getKey, renderRow }: { label: string; items: readonly T[]; getKey: (item: T, index: number) => VirtualListKey; renderRow: (item: T, index: number) => ReactNode }) {
  return <VirtualList items={items} getKey={getKey} estimateSize={56} gap={12} label={label} scrollPaddingStart={56} sx={listSx} renderRow={renderRow} />;
}

const listSx = { p: 2 } as const;

/** The centred grey text of a list without rows. */
export function EmptyListText({ text }: { text: string }) {
  return <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.label, textAlign: 'center', pt: 8, px: 2 }}>{text}</Typography>;
}
