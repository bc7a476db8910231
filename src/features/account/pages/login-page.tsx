/*
 * Draws the sign-in form and runs the `login` request behind it. The typed values and their error
 * texts live in this page's state; the button and Enter in the password field both lead to
 * `submit`, which checks the values before it starts the request. While the request runs,
 * `signIn.isRunning` drives the button's loading state and blocks a second start. Success replaces
 * the whole screen stack by the home page.
 */
import { Box, Button, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { homeArgs } from '@/core/navigation/home-args';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { PasswordField } from '@/core/ui/form/password-field';
import { PhoneField } from '@/core/ui/form/phone-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { refreshIndexData } from '@/core/session/business-index';
import { login } from '@/features/account/api';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { validateLogin } from '@/features/account/model/validation';

/** Sign-in with a mobile number and a password. */
export function LoginPage() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // Also while the recovery pages cover this page: a sign-in that succeeds opens the home page alone.
  const signIn = usePageAction(login, {
    onSuccess: () => {
      // The refresh is started but not awaited, so the home page opens without waiting for its
      // result.
      void refreshIndexData();
      navigator.resetTo('HomePage', homeArgs(false));
    },
  });

  const submit = () => {
    // Enter in the password field calls `submit` directly, so this guard is needed besides the
    // button's loading state to keep a second request from starting.
    if (signIn.isRunning) return;
    const errors = validateLogin(phone, password);
    if (errors.phone || errors.password) {
      // Both errors are set together, null included: with a bad number and a good password the
      // number gets its text and the password's error becomes null. Returning here keeps refused
      // input from reaching `login`.
      setPhoneError(errors.phone);
      setPasswordError(errors.password);
      return;
    }
    signIn.run({ phone, password });
  };

  return (
    <AuthScaffold title="ورود به حساب کاربری" bottom={<SubmitButton label="ورود" loading={signIn.isRunning} onPress={submit} />}>
      <PhoneField
        label="شماره موبایل"
        hint="شماره موبایل خود را وارد کنید"
        value={phone}
        onChange={(v) => {
          // Typing clears this field's error alone; the other field keeps its own until it is
          // edited or the form is submitted again.
          setPhone(v);
          setPhoneError(null);
        }}
        error={phoneError}
        counter
        enterKeyHint="next"
        onEnter={() => passwordRef.current?.focus()}
      />
      <PasswordField
        name="password"
        label="رمز عبور"
        hint="رمز عبور خود را وارد کنید"
        value={password}
        onChange={(v) => {
          setPassword(v);
          setPasswordError(null);
        }}
        error={passwordError}
        inputRef={passwordRef}
        enterKeyHint="go"
        onEnter={submit}
        autoComplete="current-password"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
        <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText }}>رمز عبور خود را فراموش کردهاید؟</Typography>
        <Button variant="text" onClick={() => void navigator.push('ForgetPassGetPhone')} sx={{ ...AppTypography.primary.bold14, px: 1 }}>
          بازیابی رمز عبور
        </Button>
      </Box>
    </AuthScaffold>
  );
}
