import { useBackCloses } from '@/core/navigation/back-closes';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useId, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

export interface CustomWarningDialogProps {
  open: boolean;
  /** "بازگشت" and a tap beside the dialog. */
  onClose: () => void;
  content: ReactNode;
  confirmLabel: string;
  /** Runs on the confirm button and nothing else; close the dialog yourself when you want. */
  onConfirm: () => void;
  backgroundColor?: string;
  confirmColor?: string;
  contentColor?: string;
  borderRadius?: number;
  /** Ignore further confirms while the confirmed action runs. */
  confirmBusy?: boolean;
  /** Like `confirmBusy`, with a loader in place of the confirm label. */
  confirmLoading?: boolean;
}

/** A confirmation before an action: the text, then "بازگشت" and the confirm button side by side. */
export function CustomWarningDialog(props: CustomWarningDialogProps) {
  useBackCloses(props.open, props.onClose);
  return <WarningDialog {...props} />;
}

function WarningDialog({
  open,
  onClose,
  content,
  confirmLabel,
  onConfirm,
  backgroundColor = AppColor.white,
  confirmColor = AppColor.primary,
  contentColor = AppColor.secondaryText,
  borderRadius = 16,
  confirmBusy = false,
  confirmLoading = false,
}: CustomWarningDialogProps) {
  const contentId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={contentId}
      slotProps={{ paper: { sx: { backgroundColor, borderRadius: `${borderRadius}px`, m: 2, width: 'calc(100% - 32px)', maxWidth: 400 } } }}
    >
      <DialogContent sx={{ px: 2, pt: 3 }}>
        <Box id={contentId} sx={{ ...AppTypography.primary.regular16, color: contentColor, textAlign: 'center' }}>
          {content}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1, '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        <Box sx={{ flex: 1 }}>
          <CustomElevatedButton height={55} backgroundColor={AppColor.white} borderColor={AppColor.primary} textColor={AppColor.primary} onPress={onClose}>
            بازگشت
          </CustomElevatedButton>
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomElevatedButton
            height={55}
            backgroundColor={confirmColor}
            busy={confirmBusy}
            loading={confirmLoading}
            loaderSize={16}
            aria-label={confirmLabel}
            onPress={onConfirm}
          >
            {confirmLabel}
          </CustomElevatedButton>
        </Box>
      </DialogActions>
    </Dialog>
  );
}
