import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { sendActivationRequest } from '@/features/activation/api';
import type { ActivationKind, ActivationStep } from '@/features/activation/model/checklist';

const LOCKED_TOAST = 'برای ارسال درخواست ابتدا مراحل قبلی را تکمیل کنید';

export interface ProcessButtonProps {
  kind: ActivationKind;
  id: number;
  step: ActivationStep;
  /** Opens the page that completes an open step (not the review). */
  onOpen: (step: ActivationStep) => void;
}

/**
 * One step of the activation checklist (the store's and the garage's step
 * rows): done in pale green with a tick, otherwise white with its action.
 * The review step sends the request; once the server takes it the row shows
 * as done until the page is left.
 */
export function ProcessButton({ kind, id, step, onOpen }: ProcessButtonProps) {
  const [sent, setSent] = useState(false);
  const review = usePageAction(() => sendActivationRequest(kind, id), {
    failure: 'toast',
    onSuccess: () => {
      setSent(true);
      if (kind === 'garage') loadingOverlay.showToast('درخواست با موفقیت ارسال شد');
    },
  });
  const done = step.state === 'done' || sent;

  const press = () => {
    if (step.state === 'locked') return loadingOverlay.showToast(LOCKED_TOAST);
    if (step.key === 'review') return review.run();
    onOpen(step);
  };

  return (
    <Box
      component="li"
      aria-label={step.title}
      data-state={done ? 'done' : step.state}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 56,
        px: '16px',
        mb: '12px',
        borderRadius: '8px',
        backgroundColor: done ? 'rgba(39, 173, 60, 0.1)' : AppColor.white,
      }}
    >
      <Box style={withColor(AppTypography.primary.regular14, AppColor.text)}>{step.title}</Box>
      {done ? (
        <CheckCircle aria-label="انجام شد" sx={{ color: AppColor.success }} />
      ) : (
        <Button variant="text" onClick={press} sx={{ height: 28, minWidth: 0, px: '8px', ...AppTypography.primary.bold12, color: AppColor.primary }}>
          {step.action}
        </Button>
      )}
    </Box>
  );
}
