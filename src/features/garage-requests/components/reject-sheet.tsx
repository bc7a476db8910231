/*
 * Asks for the reason of a rejection in a bottom sheet and sends it. The form builds the body with
 * `rejectBody`; a null body ends in a toast instead of a request. On success the garage's requests
 * are refreshed, a toast appears and the sheet is closed before the parent hears of the rejection.
 */
import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { ReasonField } from '@/core/ui/form/reason-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { refreshGarageRequests, rejectGarageRequest } from '../api';
import { NO_REASON, rejectBody } from '../model/request-view';

interface RejectProps {
  garageId: number;
  requestId: number;
  /** After the rejection went through and the sheet closed (the details page then closes too). */
  onRejected?: () => void;
  /**
   * Runs when the sheet asks to close and also after a successful rejection; the parent owns
   * `open`, so it has to clear it here.
   */
  onClose: () => void;
}

/**
 * The reason is held inside the sheet's content, so it starts empty whenever that content is
 * mounted anew.
 */
function RejectForm({ garageId, requestId, onRejected, onClose }: RejectProps) {
  const [reason, setReason] = useState('');
  const headingId = useId();
  const reject = usePageAction(rejectGarageRequest, {
    onSuccess: () => {
      // Not awaited, so the toast and the closing do not wait for the refreshed list.
      void refreshGarageRequests(garageId);
      loadingOverlay.showToast('درخواست رد شد');
      onClose();
      onRejected?.();
    },
  });
  const submit = () => {
    // Only "" gives null and leaves the sheet open; a reason of three spaces is sent.
    const body = rejectBody(requestId, garageId, reason);
    if (body === null) loadingOverlay.showToast(NO_REASON);
    else reject.run(body);
  };
  return (
    <Box sx={{ p: '24px 20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="h2" id={headingId} sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        دلایل رد درخواست را وارد کنید
      </Box>
      <ReasonField value={reason} onChange={setReason} placeholder="متن مورد نظر خود را وارد کنید" labelledBy={headingId} minRows={6} maxRows={10} />
      <SubmitButton label="ثبت و ارسال" loading={reject.isRunning} onPress={submit} />
    </Box>
  );
}

/** The sheet that asks for the reason of a rejection and sends it; its text starts empty at each opening. */
export function RejectSheet({ open, ...props }: RejectProps & { open: boolean }) {
  return (
    <BottomSheet open={open} onClose={props.onClose} label="رد درخواست" panelSx={{ backgroundColor: AppColor.white, borderRadius: '24px 24px 0 0' }}>
      <RejectForm {...props} />
    </BottomSheet>
  );
}
