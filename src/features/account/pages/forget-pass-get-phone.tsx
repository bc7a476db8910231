/*
 * Collects the mobile number for password recovery and requests a code for it. The button and the
 * keyboard's action key share one submit path: validateRecoveryPhone runs first, a failure is
 * shown at the field, and a pass sends the request. On success the code page replaces this one.
 */
import { Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { preloadCodeField } from '@/core/ui/form/code-field';
import { PhoneField } from '@/core/ui/form/phone-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { getForgetCode } from '@/features/account/api';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { validateRecoveryPhone } from '@/features/account/model/validation';

/** Password recovery, first step: the mobile number. */
export function ForgetPassGetPhone() {
  // The code page comes next: its entry loads while the number is typed.
  useEffect(preloadCodeField, []);
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The phone is taken from the request body, not from state: nothing here locks the field during
  // the request, so by then the state may differ from the number that was sent.
  const send = usePageAction(getForgetCode, {
    onSuccess: (_, body) => navigator.replace('ForgetPassCheckCode', { phone: body.phone }),
  });

  const submit = () => {
    // The action key also lands here, so the button's loading state alone would not stop a second
    // request.
    if (send.isRunning) return;
    const invalid = validateRecoveryPhone(phone);
    if (invalid) return setError(invalid);
    send.run({ phone });
  };

  return (
    <AuthScaffold title="شماره موبایل" bottom={<SubmitButton label="ادامه" loading={send.isRunning} onPress={submit} />}>
      <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, whiteSpace: 'pre-wrap', mb: 3, mt: 1 }}>
        {'  برای بازیابی رمز عبور، شماره تلفن خود را وارد کنید'}
      </Typography>
      <PhoneField
        label="  شماره موبایل"
        hint="*********09"
        value={phone}
        onChange={(v) => {
          setPhone(v);
          // An old error goes away on the first change; the number is judged again only at the
          // next submit.
          setError(null);
        }}
        error={error}
        dir="ltr"
        align="center"
        enterKeyHint="done"
        onEnter={submit}
      />
    </AuthScaffold>
  );
}
