import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** The white panel of the order sheets: it may take the whole height and scrolls when taller. */
export const sheetPanelSx = {
  backgroundColor: AppColor.white,
  borderRadius: '24px 24px 0 0',
  maxHeight: '100dvh',
  overflowY: 'auto',
} as const;

/** A sheet's title with the violet close icon. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '8px' }}>
      <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        {title}
      </Box>
      <IconButton aria-label="بستن" onClick={onClose} sx={{ color: AppColor.primary }}>
        <CloseRounded />
      </IconButton>
    </Box>
  );
}

export const Label = ({ children }: { children: ReactNode }) => <span style={withColor(AppTypography.primary.regular14, AppColor.secondaryText)}>{children}</span>;
