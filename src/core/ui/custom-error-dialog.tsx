/*
 * Shows a message in a modal whose visibility belongs to the parent. The button, MUI's own close
 * events and `useBackCloses` all share the one `onClose`, and nothing here hides the dialog by
 * itself. The message passes through `clipText` before it is drawn.
 */
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { useBackCloses } from '@/core/navigation/back-closes';
import { clipText } from '@/core/format/clip-text';

export interface CustomErrorDialogProps {
  /**
   * `ErrorDialogHost` keeps this true and closes a dialog by no longer rendering it.
   */
  open: boolean;
  message: string;
  /**
   * White when undefined, which is also what the host passes on when `showErrorDialog` was given
   * no colour.
   */
  backgroundColor?: string;
  /** "بازگشت" and a tap beside the dialog both close it. */
  onClose: () => void;
}

/** The failure of an action: a violet error icon, the message, and "بازگشت". */
export function CustomErrorDialog({ open, message, backgroundColor = AppColor.white, onClose }: CustomErrorDialogProps) {
  // Called while closed too, since hooks must run on every render; `open` is handed over instead
  // of being tested here.
  useBackCloses(open, onClose);
  // The message box asks for 332 px but may shrink. In a 360 px viewport the paper is at most 328
  // px, and 12 px of padding on each side leaves 304 px for the text.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-describedby={undefined}
      slotProps={{ paper: { sx: { backgroundColor, borderRadius: '16px', m: 2, maxWidth: 'calc(100% - 32px)' } } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
        <ErrorRounded sx={{ fontSize: 40, color: AppColor.primary }} />
      </Box>
      <DialogContent sx={{ px: '12px', pb: 1 }}>
        <Box
          role="alert"
          sx={{
            ...AppTypography.primary.bold16,
            color: AppColor.secondaryText,
            textAlign: 'center',
            width: 332,
            maxWidth: '100%',
            overflowWrap: 'break-word',
            wordBreak: 'break-word',
          }}
        >
          {clipText(message)}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: '12px', pb: '12px' }}>
        <CustomElevatedButton height={55} backgroundColor={AppColor.white} borderColor={AppColor.primary} textColor={AppColor.primary} onPress={onClose}>
          بازگشت
        </CustomElevatedButton>
      </DialogActions>
    </Dialog>
  );
}
