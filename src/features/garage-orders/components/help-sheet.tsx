/*
 * Shows a help text in a bottom sheet whose opening and closing belong to the caller.
 */
import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';

/** Two grey lines of help in a sheet with rounded top corners. */
export function HelpSheet({ open, onClose, text }: { open: boolean; onClose: () => void; text: string }) {
  // The help texts join their sentences with newline characters; `pre-line` turns these into
  // visible line breaks, which would otherwise collapse into spaces.
  return (
    <BottomSheet open={open} onClose={onClose} label="راهنما" panelSx={{ backgroundColor: AppColor.white, borderRadius: '32px 32px 0 0' }}>
      <Box sx={{ p: '32px 24px', whiteSpace: 'pre-line', lineHeight: 2 }} style={withColor(AppTypography.primary.regular14, AppColor.secondaryText)}>
        {text}
      </Box>
    </BottomSheet>
  );
}
