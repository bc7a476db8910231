/*
 * Shows a short centred message in a Material dialog, either as a bare notice or as a question
 * with two buttons. Neither dialog keeps an open flag of its own: the owner passes `open`, and
 * each way out calls `onClose`, after which the owner has to lower the flag.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useId, type ReactNode } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

/**
 * Shared by both dialogs. With the default 8px spacing, `m: 2` leaves 16px on each side, which the
 * 32px in the width takes off: a 360px screen gets a 328px dialog, and the width stops growing at
 * 400px.
 */
const paper = { sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 400, p: '24px 16px 16px' } };

/** A small dialog of one centred text (the invoice notice has no buttons). */
export function NoticeDialog({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  useBackCloses(open, onClose);
  // Links the dialog to its text, which becomes its accessible name; a generated id stays distinct
  // when several dialogs are mounted on one page.
  const id = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={id} slotProps={{ paper }}>
      <Box id={id} sx={{ textAlign: 'center', lineHeight: 1.9 }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
        {children}
      </Box>
    </Dialog>
  );
}

/** The centred question, then "بازگشت" and "تایید" (a loader while the request runs). */
export function ConfirmDialog({
  open,
  onClose,
  text,
  running,
  onConfirm,
}: {
  open: boolean;
  onClose: () => void;
  text: string;
  running: boolean;
  /**
   * Confirming does not close the dialog; it stays until the owner changes `open`.
   */
  onConfirm: () => void;
}) {
  useBackCloses(open, onClose);
  const id = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={id} slotProps={{ paper }}>
      <Box id={id} sx={{ textAlign: 'center', lineHeight: 1.9, mb: '20px' }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
        {text}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <CustomElevatedButton height={48} backgroundColor={AppColor.white} borderColor={AppColor.primary} textColor={AppColor.primary} onPress={onClose}>
          بازگشت
        </CustomElevatedButton>
        <CustomElevatedButton height={48} loading={running} loaderSize={28} onPress={onConfirm} aria-label="تایید">
          تایید
        </CustomElevatedButton>
      </Box>
    </Dialog>
  );
}
