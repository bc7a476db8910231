/*
 * Provides the shared look of the services sheets: a heading row with a close button, and the
 * panel style that goes around it.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** The head row of a services sheet: its title and a violet cross that closes it. */
export function SheetHeader({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  // The title takes any node, so a caller can colour part of it. The button holds only an icon,
  // hence its `aria-label`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '8px' }}>
      <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        {children}
      </Box>
      <IconButton aria-label="بستن" onClick={onClose} sx={{ color: AppColor.primary }}>
        <CloseRounded />
      </IconButton>
    </Box>
  );
}

/**
 * Meant for `sx`, where a bare number for `p` is multiplied by the theme's spacing: 16 would give
 * 128px by default.
 */
export const sheetPanel = { backgroundColor: AppColor.white, borderTopLeftRadius: '16px', borderTopRightRadius: '16px', p: '16px' };
