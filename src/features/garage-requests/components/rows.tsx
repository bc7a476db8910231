import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';

/** The grey dotted line between the parts of a card. */
export function Dotted() {
  return <Box role="separator" sx={{ borderTop: `2px dotted ${AppColor.border}`, my: '10px' }} />;
}

/** A label at the start and a value at the end. */
export function Pair({ label, value, bold, color }: { label: ReactNode; value: ReactNode; bold?: boolean; color?: string }) {
  const style = withColor(bold ? AppTypography.primary.bold14 : AppTypography.primary.regular14, color ?? AppColor.text);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '12px', py: '4px' }} style={style}>
      <span>{label}</span>
      <Box component="span" sx={{ textAlign: 'end' }}>
        {value}
      </Box>
    </Box>
  );
}

export function Title({ children, color }: { children: ReactNode; color?: string }) {
  return (
    <Box component="h3" sx={{ m: 0, py: '4px' }} style={withColor(AppTypography.primary.bold14, color ?? AppColor.heading)}>
      {children}
    </Box>
  );
}

/** A server text of a detail (an address, a description), with its line breaks: cut, and "نمایش بیشتر" shows it all. */
export function Text({ text }: { text: string | null | undefined }) {
  return (
    <Box sx={{ py: '4px' }} style={withColor(AppTypography.primary.regular14, AppColor.secondaryText)}>
      <ServerText text={text} multiline expandable />
    </Box>
  );
}

export const cardSx = { backgroundColor: AppColor.white, borderRadius: '12px', border: `1px solid ${AppColor.divider}`, p: '12px 16px' } as const;
