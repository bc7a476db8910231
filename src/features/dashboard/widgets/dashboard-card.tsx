import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { VirtualList, type VirtualListKey } from '@/core/ui/virtual-list';
import { AppColor } from '@/core/theme/app-color';

const cardSx = {
  display: 'block',
  width: '100%',
  textAlign: 'start',
  backgroundColor: AppColor.white,
  borderRadius: '8px',
  p: '16px',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.05)',
} as const;

/** A white entry card of the dashboard; a button when it opens something. */
export function DashboardCard({ children, onClick, label }: { children: ReactNode; onClick?: () => void; label?: string }) {
  if (!onClick) return <Box sx={cardSx}>{children}</Box>;
  return (
    <ButtonBase component="div" role="button" aria-label={label} onClick={onClick} sx={cardSx}>
      {children}
    </ButtonBase>
  );
}

const listSx = { pb: '10px' } as const;

/** A block's cards, 10 apart, drawn near the screen only. */
export function DashboardCardList<T>({ label, items, getKey, renderRow }: { label: string; items: readonly T[]; getKey: (item: T, index: number) => VirtualListKey; renderRow: (item: T) => ReactNode }) {
  return <VirtualList items={items} getKey={getKey} estimateSize={60} gap={10} label={label} sx={listSx} renderRow={renderRow} />;
}
