/*
 * Shows the form in which a one-time code is typed, checked and, once a countdown has ended,
 * requested again. The caller supplies the two requests, their labels and what follows a success,
 * so registration and recovery share one layout and one flow. The typed code is held in component
 * state; the submit button passes it through validateCode and then, together with the phone, to
 * the check request. Under the field stands either the timer or the resend button, depending on
 * what useCountdown reports.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { CodeField, type CodeCellColors } from '@/core/ui/form/code-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { CodeBody, PhoneBody } from '@/features/account/api';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { formatCountdown, useCountdown } from '@/features/account/components/use-countdown';
import { validateCode } from '@/features/account/model/validation';

export interface CodePageProps {
  phone: string;
  checkLabel: string;
  resendLabel: string;
  colors: CodeCellColors;
  /**
   * The resolved value is typed unknown because the success callback ignores it: only the fact of
   * success leads on to onChecked.
   */
  check(body: CodeBody): Promise<unknown>;
  resend(body: PhoneBody): Promise<unknown>;
  /** The code was accepted. */
  onChecked(): void;
  /** A new code was sent: the page is replaced by a fresh one. */
  onResent(): void;
}

/** The code page of the registration and of the password recovery. */
export function CodePage(props: CodePageProps) {
  const { phone } = props;
  const [code, setCode] = useState('');
  // Counts from the 600-second default and cannot be restarted from here, so a new countdown after
  // a resend depends on onResent mounting a fresh page.
  const { remaining, running } = useCountdown();
  const check = usePageAction(props.check, { onSuccess: () => props.onChecked() });
  const resend = usePageAction(props.resend, { onSuccess: () => props.onResent() });

  const submit = () => {
    // A press while a check is pending is dropped before validation, so it neither sends the code
    // twice nor shows a toast.
    if (check.isRunning) return;
    const invalid = validateCode(code);
    // validateCode tests the length alone: "123" ends here with a toast and no request, while four
    // characters of whatever kind go on to the check request.
    if (invalid) return loadingOverlay.showToast(invalid);
    check.run({ phone, code });
  };

  return (
    <AuthScaffold title="کد فعال سازی" bottom={<SubmitButton label={props.checkLabel} loading={check.isRunning} onPress={submit} />}>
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
          <Button
            variant="text"
            aria-label={props.resendLabel}
            aria-busy={resend.isRunning}
            onClick={() => resend.run({ phone })}
            sx={{ ...AppTypography.primary.bold14, minWidth: 120 }}
          >
            {resend.isRunning ? <CustomCircularLoader color={AppColor.primary} size={18} /> : props.resendLabel}
          </Button>
        )}
      </Box>
    </AuthScaffold>
  );
}
