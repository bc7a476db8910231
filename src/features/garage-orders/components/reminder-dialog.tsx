/*
 * Asks a yes-or-no question and leaves both outcomes to the parent, which owns `open`. Declining,
 * tapping outside and going back share `onClose`, while accepting calls `onAccept` alone, so the
 * dialog stays up after "بله" until the parent sets `open` to false.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { CustomOutlinedButton } from '@/core/ui/custom-outlined-button';

const QUESTION = 'آیا میخواهید برای مشتری یادآور ثبت کنید؟';

/** The offer after a recorded end: "بله" opens the reminder page, "نخیر" (or a tap beside it, or back) closes it. */
export function ReminderDialog({ open, onClose, onAccept }: { open: boolean; onClose: () => void; onAccept: () => void }) {
  useBackCloses(open, onClose);
  // The generated id ties the dialog's label to the question text, so a screen reader announces
  // the question as the dialog's name, without a fixed id that could clash with another element.
  const id = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={id} slotProps={{ paper: { sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 400, p: '24px 16px 16px' } } }}>
      <Box id={id} sx={{ textAlign: 'center', mb: '20px' }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
        {QUESTION}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <CustomElevatedButton height={55} onPress={onAccept}>
          بله
        </CustomElevatedButton>
        <CustomOutlinedButton onPress={onClose}>نخیر</CustomOutlinedButton>
      </Box>
    </Dialog>
  );
}
