/*
 * Shows a fixed text in a bottom sheet: a settlement takes about five working days from request to
 * bank transfer. It keeps no state; the caller owns `open`, and both the sheet and the button at
 * its foot report through the same onClose.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

/** The explanation of settlements, in a sheet as tall as its content. */
export function PaymentInfo({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The panel is transparent so that the inner box's rounded top corners show; a filled panel
  // would square them off.
  return (
    <BottomSheet open={open} onClose={onClose} label="توضیحات" panelSx={{ backgroundColor: 'transparent' }}>
      <Box sx={{ backgroundColor: AppColor.white, borderRadius: '16px 16px 0 0', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ ...AppTypography.primary.regular12, color: AppColor.hint }}>توضیحات</Typography>
        <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.text, lineHeight: 1.9 }}>
          از درخواست تسویه تا پایان عملیات مالی ما و انجام حواله بانکی حدود پنج روز کاری ( به غیر از روزهای تعطیل رسمی ) طول میکشد
        </Typography>
        <CustomElevatedButton height={55} onPress={onClose} backgroundColor={AppColor.primary}>
          بستن
        </CustomElevatedButton>
      </Box>
    </BottomSheet>
  );
}
