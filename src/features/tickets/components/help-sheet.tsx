/*
 * Holds two Persian help texts for tickets and a bottom sheet that shows whichever text it is
 * given. The caller owns the open flag: the sheet asks to be closed through onClose and keeps no
 * state.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

export const LIST_HELP = 'اگر مشتریان سوالی داشته باشند در این بخش از شما می پرسند و شما می توانید به سوالات مشتریان پاسخ دهید.';
export const DETAIL_HELP = 'اگر مکالمه شما با مشتریان به اتمام رسیده می توانید تیک بسته شدن تیکت را فعال کنید که در لیست مشخص شود.';

/**
 * Kept outside the component so that every render hands BottomSheet the same style object.
 */
const PANEL_SX = { backgroundColor: AppColor.white, borderRadius: '32px 32px 0 0' } as const;

/** One padded grey text in a sheet with rounded top corners; drawn again only when its props change. */
export const HelpSheet = memo(function HelpSheet({ open, onClose, text }: { open: boolean; onClose: () => void; text: string }) {
  return (
    <BottomSheet open={open} onClose={onClose} label="راهنما" panelSx={PANEL_SX}>
      <Box sx={{ p: '32px 24px' }} style={withColor(AppTypography.primary.regular14, AppColor.secondaryText)}>
        {text}
      </Box>
    </BottomSheet>
  );
});
