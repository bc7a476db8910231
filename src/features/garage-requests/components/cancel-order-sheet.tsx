/*
 * Asks the user to confirm and then posts the cancellation of one roadside order. The yes button
 * runs `cancelOrder` through `usePageAction`, while the no button only calls `onClose` and sends
 * nothing. Whether the sheet shows is the parent's state, so it closes only when the parent
 * answers `onClose` by turning `open` to false.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { cancelOrder } from '../api';

interface CancelProps {
  open: boolean;
  onClose: () => void;
  /**
   * Goes into the question's text alone and is not posted; null leaves the sentence without a
   * date.
   */
  date: string | null;
  garageId: number;
  orderId: number;
  /** After a cancellation went through, before the sheet closes. */
  onCancelled: () => void;
}

/** Asks before cancelling the current roadside order; a refused cancellation leaves it open. */
export function CancelOrderSheet({ open, onClose, date, garageId, orderId, onCancelled }: CancelProps) {
  const cancel = usePageAction(cancelOrder, {
    failure: toastRefusals,
    // Nothing is awaited here: the sheet closes at once, while a read started by `onCancelled` may
    // still be running.
    onSuccess: () => {
      onCancelled();
      onClose();
    },
  });
  const outlined = (color: string) => ({ flex: 1, height: 44, borderColor: color, color, ...AppTypography.primary.bold14 });
  return (
    <BottomSheet open={open} onClose={onClose} label="لغو سفارش" panelSx={{ backgroundColor: AppColor.white, borderRadius: '24px 24px 0 0' }}>
      <Box sx={{ p: '28px 20px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Box sx={{ textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
          {`ایا مطمئن هستید میخواهید سفارش ${date ?? ''} را لغو کنید؟ `}
        </Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Button variant="outlined" onClick={() => cancel.run({ garageId, orderId })} sx={outlined(AppColor.success)}>
            بله
          </Button>
          <Button variant="outlined" onClick={onClose} sx={outlined(AppColor.error)}>
            خیر
          </Button>
        </Box>
      </Box>
    </BottomSheet>
  );
}
