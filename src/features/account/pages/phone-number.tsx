/*
 * Takes the mobile number and the acceptance of the terms, then asks the server for a code.
 * `submit` validates both on the device and sends only when neither check objects. A sent code
 * pushes `CheckCode` above this page with the number as its argument, and a refusal is told with
 * the fixed text bound into `requestCode`. The terms themselves open as a page of their own from
 * the link beside the checkbox.
 */
import { Box, Button, Checkbox, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { preloadCodeField } from '@/core/ui/form/code-field';
import { PhoneField } from '@/core/ui/form/phone-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { getCode, withRefusalText } from '@/features/account/api';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { Texts, validateRegisterPhone } from '@/features/account/model/validation';

// The server's refusal means the number is taken; anything else (no connection, server error) is told as it is.
const requestCode = withRefusalText(Texts.alreadyRegistered, getCode);

/** Registration, first step: the mobile number and the acceptance of the terms. */
export function PhoneNumber() {
  // The code page comes next: its entry loads while the number is typed.
  useEffect(preloadCodeField, []);
  const [phone, setPhone] = useState('');
  // Starts unchecked, so the terms must be accepted by hand before a code can be requested.
  const [accepted, setAccepted] = useState(false);
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const send = usePageAction(requestCode, {
    // The number comes from the request body, not from the `phone` state: the next page gets the
    // number the code was asked for, even if the field has been edited since.
    onSuccess: (_, body) => void navigator.push('CheckCode', { phone: body.phone }),
  });

  const submit = () => {
    // Enter in the phone field also calls `submit`, so a repeat during a running request has to be
    // stopped here.
    if (send.isRunning) return;
    const check = validateRegisterPhone(phone, accepted);
    // The number is judged before the terms, and one problem is told at a time. An empty number
    // with unchecked terms gives the field error; a valid number with unchecked terms passes this
    // line and gives the toast below, as the checkbox has no error text of its own.
    if (check.phone) return setPhoneError(check.phone);
    if (check.toast) return loadingOverlay.showToast(check.toast);
    send.run({ phone });
  };

  return (
    <AuthScaffold title="ثبت نام" bottom={<SubmitButton label="ادامه" loading={send.isRunning} onPress={submit} />}>
      <PhoneField
        label="شماره موبایل"
        hint="لطفا شماره موبایل خود را وارد کنید"
        value={phone}
        onChange={(v) => {
          setPhone(v);
          setPhoneError(null);
        }}
        error={phoneError}
        counter
        dir="ltr"
        align="right"
        enterKeyHint="done"
        onEnter={submit}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <Checkbox
          size="small"
          checked={accepted}
          onChange={(e) => setAccepted(e.target.checked)}
          slotProps={{ input: { 'aria-label': 'پذیرش شرایط' } }}
          sx={{ color: AppColor.border, '&.Mui-checked': { color: AppColor.primary }, ml: 0.5, p: 0.5 }}
        />
        <Typography sx={{ ...AppTypography.primary.regular12, color: AppColor.secondaryText, whiteSpace: 'pre' }}>شرایط را مطالعه کرده و میپذیرم. </Typography>
        <Button variant="text" onClick={() => void navigator.push('PrivacyPolicy')} sx={{ ...AppTypography.primary.bold12, px: 0.5, minWidth: 0 }}>
          شرایط حریم خصوصی
        </Button>
      </Box>
    </AuthScaffold>
  );
}
