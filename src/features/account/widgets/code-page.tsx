/*
 * Takes the code sent to a phone number and has it checked, or asks for another once the countdown
 * has ended. The requests, their notifiers and the steps after a success come in as props, so one
 * component serves both flows. Submit and resend follow the same path: skip if already loading,
 * await the outcome, stop if the page is no longer active, then move on or show the error.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import type { ActionNotifier } from '@/core/query/action-notifier';
import { useIsActionLoading } from '@/core/query/action-notifier';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import type { ActionOutcome } from '@/features/account/provider/tracked-action';
import { validateCode } from '@/features/account/validation';
import { AuthScaffold } from '@/features/account/widgets/auth-scaffold';
import { CodeField, type CodeCellColors } from '@/features/account/widgets/code-field';
import { showErrorDialog, showToast } from '@/features/account/widgets/dialogs';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { formatCountdown, useCountdown } from '@/features/account/widgets/use-countdown';
import { usePageStillActive } from '@/features/account/widgets/use-page-active-ref';

export interface CodePageProps {
  phone: string;
  checkLabel: string;
  resendLabel: string;
  colors: CodeCellColors;
  checkNotifier: ActionNotifier<boolean>;
  resendNotifier: ActionNotifier<boolean>;
  /**
   * Both requests are expected to resolve with a failed state instead of rejecting, because the
   * handlers below do not catch anything.
   */
  check(body: { phone: string; code: string }): Promise<ActionOutcome>;
  resend(body: { phone: string }): Promise<ActionOutcome>;
  /** The code was accepted. */
  onChecked(): void;
  /** A new code was sent: the page is replaced by a fresh one. */
  onResent(): void;
}

/** The code page of the registration and of the password recovery. */
export function CodePage(props: CodePageProps) {
  const { phone, checkNotifier, resendNotifier } = props;
  const [code, setCode] = useState('');
  const { remaining, running } = useCountdown();
  // Checking and resending are followed separately, so a running resend neither shows the submit
  // button as loading nor blocks a submit.
  const checking = useIsActionLoading(checkNotifier);
  const resending = useIsActionLoading(resendNotifier);
  const stillActive = usePageStillActive();

  const submit = async () => {
    // Reads the notifier directly instead of `checking`, which holds the value of the last render;
    // a second press before the next render would still see false there.
    if (checkNotifier.state().isLoading) return;
    const invalid = validateCode(code);
    // validateCode returns the message to show, or something falsy for a usable code, so an
    // invalid code costs no request.
    if (invalid) return showToast(invalid);
    const { state } = await props.check({ phone, code });
    // The user may have left while the request ran. Without this check a late reply could navigate
    // or open an error dialog over another page.
    if (!stillActive()) return;
    if (state.isData) props.onChecked();
    else if (state.isFailed) showErrorDialog(state.reason ?? '');
  };

  const resend = async () => {
    if (resendNotifier.state().isLoading) return;
    const { state } = await props.resend({ phone });
    if (!stillActive()) return;
    // Nothing here restarts the countdown or clears the typed code; both start anew because
    // onResent replaces the page.
    if (state.isData) props.onResent();
    else if (state.isFailed) showErrorDialog(state.reason ?? '');
  };

  return (
    <AuthScaffold title="کد فعال سازی" bottom={<SubmitButton label={props.checkLabel} loading={checking} onClick={() => void submit()} />}>
      <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, mb: 4, mt: 1 }}>
        {'کد چهار رقمی به شماره '}
        <Box component="span" dir="ltr" sx={{ unicodeBidi: 'isolate', color: AppColor.text, ...AppTypography.primary.bold14 }}>
          {phone}
        </Box>
        {' ارسال شد'}
      </Typography>
      <CodeField value={code} onChange={setCode} colors={props.colors} />
      <Box sx={{ mt: 2, minHeight: 40, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        {running ? (
          <Typography role="timer" sx={{ ...AppTypography.primary.bold14, color: AppColor.teal, whiteSpace: 'pre' }}>
            {formatCountdown(remaining)}
          </Typography>
        ) : (
          <Button variant="text" aria-label={props.resendLabel} aria-busy={resending} onClick={() => void resend()} sx={{ ...AppTypography.primary.bold14, minWidth: 120 }}>
            {resending ? <CustomCircularLoader color={AppColor.primary} size={18} /> : props.resendLabel}
          </Button>
        )}
      </Box>
    </AuthScaffold>
  );
}
