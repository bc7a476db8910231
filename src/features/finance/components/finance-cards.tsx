import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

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

/**
 * One row of a settlement list: its name, its date (centred) and its amount
 * with the forward arrow, in the widths 5 : 5 : 7. Without `onOpen` the card
 * is plain text.
 */
export function SettlementCard({ name, date, end, onOpen, arrow = true }: { name: string; date: string; end: string; onOpen?: () => void; arrow?: boolean }) {
  const content = (
    <>
      <Box component="span" sx={{ ...cell, flex: 5, textAlign: 'start' }}>
        {name}
      </Box>
      <Box component="span" sx={{ ...cell, flex: 5, textAlign: 'center', color: AppColor.secondaryText }}>
        {date}
      </Box>
      <Box component="span" sx={{ ...cell, flex: 7, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '6px' }}>
        <span>{end}</span>
        {arrow && <ArrowBackIosNew aria-hidden sx={{ fontSize: 12, color: AppColor.primary }} />}
      </Box>
    </>
  );
  const sx = {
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
  return onOpen ? (
    <ButtonBase onClick={onOpen} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}

/** The lists of the finance screens: one card per row, in the reply's order. */
export function CardList({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {children}
    </Box>
  );
}

/** The centred grey text of a list without rows. */
export function EmptyListText({ text }: { text: string }) {
  return <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.label, textAlign: 'center', pt: 8, px: 2 }}>{text}</Typography>;
}
