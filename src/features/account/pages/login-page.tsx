import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { useIsActionLoading } from '@/core/query/action-notifier';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { refreshIndexData } from '@/features/businesses/provider/index-provider';
import { homeArgs } from '@/core/navigation/home-args';
import { AuthProvider, authProvider } from '@/features/account/provider/auth-provider';
import { validateLogin } from '@/features/account/validation';
import { AuthScaffold } from '@/features/account/widgets/auth-scaffold';
import { showErrorDialog } from '@/features/account/widgets/dialogs';
import { FormField } from '@/core/ui/form/form-field';
import { PhoneField } from '@/core/ui/form/phone-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { usePageStillActive } from '@/features/account/widgets/use-page-active-ref';

/** Sign-in with a mobile number and a password. */
export function LoginPage() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [hidden, setHidden] = useState(true);
  const passwordRef = useRef<HTMLInputElement>(null);
  const loading = useIsActionLoading(authProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    if (authProvider.state().isLoading) return;
    const errors = validateLogin(phone, password);
    if (errors.phone || errors.password) {
      setPhoneError(errors.phone);
      setPasswordError(errors.password);
      return;
    }
    const { state } = await AuthProvider.login({ phone, password });
    if (!stillActive()) return;
    if (state.isData) {
      refreshIndexData();
      navigator.resetTo('HomePage', homeArgs(false));
    } else if (state.isFailed) {
      showErrorDialog(state.reason ?? '');
    }
  };

  return (
    <AuthScaffold title="ورود به حساب کاربری" bottom={<SubmitButton label="ورود" loading={loading} onClick={() => void submit()} />}>
      <PhoneField
        label="شماره موبایل"
        hint="شماره موبایل خود را وارد کنید"
        value={phone}
        onChange={(v) => {
          setPhone(v);
          setPhoneError(null);
        }}
        error={phoneError}
        counter
        enterKeyHint="next"
        onEnter={() => passwordRef.current?.focus()}
      />
      <FormField
        name="password"
        label="رمز عبور"
        hint="رمز عبور خود را وارد کنید"
        value={password}
        onChange={(v) => {
          setPassword(v);
          setPasswordError(null);
        }}
        error={passwordError}
        password={hidden}
        dir="ltr"
        inputRef={passwordRef}
        enterKeyHint="go"
        onEnter={() => void submit()}
        autoComplete="current-password"
        endAdornment={
          <IconButton aria-label={hidden ? 'نمایش رمز عبور' : 'پنهان کردن رمز عبور'} onClick={() => setHidden((h) => !h)} edge="end">
            {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
          </IconButton>
        }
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
