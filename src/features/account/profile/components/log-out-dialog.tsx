/*
 * Asks for confirmation before logging out and leaves the outcome to its parent. It keeps no
 * state: the parent decides through `open` whether it shows, and both answers go back through
 * callbacks.
 */
import { Box, Dialog, Typography } from '@mui/material';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

export interface LogOutProps {
  open: boolean;
  onClose(): void;
  /**
   * Called by the confirm button alone. The dialog does not close itself afterwards, so the parent
   * has to end or hide it.
   */
  onConfirm(): void;
}

/** The question before logging out; a tap beside the box closes it. */
export function LogOut({ open, onClose, onConfirm }: LogOutProps) {
  // Ties the back action to the open dialog. As a hook it must run on every render, so `open` is
  // passed in instead of being tested around the call.
  useBackCloses(open, onClose);
  // Escape, a press on the backdrop and the return button share `onClose`, so each way out without
  // confirming has the same effect.
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { borderRadius: '8px', m: 2, width: 'calc(100% - 32px)', maxWidth: 420 } } }}>
      <Box sx={{ minHeight: 130, p: 2, boxSizing: 'border-box', bgcolor: AppColor.white, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <Typography sx={{ textAlign: 'center', ...AppTypography.primary.bold14, color: AppColor.secondaryText, mb: 2 }}>
          از حساب کاربری خود خارج میشوید؟
        </Typography>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomElevatedButton height={55} backgroundColor={AppColor.violetTintStrong} textColor={AppColor.secondaryText} onPress={onClose}>
              بازگشت
            </CustomElevatedButton>
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomElevatedButton height={55} onPress={onConfirm}>
              تایید
            </CustomElevatedButton>
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
