/*
 * Lets the user pick a problem type, write a reason and submit both for one order item. The outer
 * component handles the sheet, while the inner one holds the two inputs and the request. A press
 * first builds the body through problemBody; an incomplete form ends in a toast, a complete one
 * goes to submitProblem. Success refreshes the order, shows a toast and closes the sheet.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { ReasonField } from '@/core/ui/form/reason-field';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { refreshOrder, submitProblem } from '../api';
import { problemBody, problemChoices, type ProblemBody, type ProblemType } from '../model/item-actions';
import { INCOMPLETE_TOAST, SENT_TOAST } from './add-tracking-code';
import { Label, sheetPanelSx } from './sheet-panel';

interface Props {
  open: boolean;
  onClose: () => void;
  storeId: number;
  /**
   * Used for the refresh after sending; the request body itself names the store and the item, not
   * the order.
   */
  orderId: number;
  itemId: number;
}

/** A shipping problem of one item: late or cancelled, with the reason; reported once. */
export function SendOrderProblem({ open, onClose, ...rest }: Props) {
  // The open flag stops here; the remaining ids pass through to the content. The inputs' state
  // lives below BottomSheet, so it lasts as long as the sheet keeps its children mounted.
  return (
    <BottomSheet open={open} onClose={onClose} label="مشکل در ارسال" panelSx={sheetPanelSx}>
      <ProblemContent onClose={onClose} {...rest} />
    </BottomSheet>
  );
}

function ProblemContent({ onClose, storeId, orderId, itemId }: Omit<Props, 'open'>) {
  // Null means nothing is chosen yet. The radio group then receives '', which matches neither
  // choice, so no option starts out checked.
  const [type, setType] = useState<ProblemType | null>(null);
  const [description, setDescription] = useState('');
  const send = usePageAction((body: ProblemBody) => submitProblem(body), {
    onSuccess: () => {
      // The refresh is started but not awaited, so the toast and the closing don't wait for the
      // reloaded order.
      void refreshOrder(storeId, orderId);
      loadingOverlay.showToast(SENT_TOAST);
      onClose();
    },
  });

  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <span style={withColor(AppTypography.primary.regular14, AppColor.heading)}>اگر برای ارسال محصول به مشکل برخوردید یکی از گزینه های زیر را انتخاب کنید</span>
      <RadioGroup aria-label="نوع مشکل" value={type ?? ''} onChange={(e) => setType(e.target.value as ProblemType)}>
        {problemChoices.map((c) => (
          <FormControlLabel key={c.value} value={c.value} control={<Radio />} label={c.label} />
        ))}
      </RadioGroup>
      <Label>دلیل ایجاد مشکل را بیان کنید</Label>
      <ReasonField value={description} onChange={setDescription} placeholder="دلیل مشکل را اینجا یاداشت کنید" label="دلیل مشکل" minRows={6} maxRows={7} />
      <CustomElevatedButton
        height={55}
        loading={send.isRunning}
        onPress={() => {
          // Null comes back when the type is unset or the reason is ''. With DELAY_VENDOR and ''
          // the toast appears, nothing is sent and the sheet stays open with its inputs; a reason
          // of one space counts as filled.
          const body = problemBody(storeId, itemId, type, description);
          if (body === null) {
            loadingOverlay.showToast(INCOMPLETE_TOAST);
            return;
          }
          send.run(body);
        }}
      >
        ثبت
      </CustomElevatedButton>
    </Box>
  );
}
