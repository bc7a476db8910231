import { Typography } from '@mui/material';
import { useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { useIsActionLoading } from '@/core/query/action-notifier';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { ForgetPassProvider, forgetPassProvider } from '@/features/account/provider/code-providers';
import { validateRecoveryPhone } from '@/features/account/validation';
import { AuthScaffold } from '@/features/account/widgets/auth-scaffold';
import { showErrorDialog } from '@/features/account/widgets/dialogs';
import { PhoneField } from '@/core/ui/form/phone-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { usePageStillActive } from '@/features/account/widgets/use-page-active-ref';

/** Password recovery, first step: the mobile number. */
export function ForgetPassGetPhone() {
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);
  const loading = useIsActionLoading(forgetPassProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    if (forgetPassProvider.state().isLoading) return;
    const invalid = validateRecoveryPhone(phone);
    if (invalid) return setError(invalid);
    const { state } = await ForgetPassProvider.getForgetCode({ phone });
    if (!stillActive()) return;
    if (state.isData) navigator.replace('ForgetPassCheckCode', { phone });
    else if (state.isFailed) showErrorDialog(state.reason ?? '');
  };

  return (
    <AuthScaffold title="شماره موبایل" bottom={<SubmitButton label="ادامه" loading={loading} onClick={() => void submit()} />}>
      <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, whiteSpace: 'pre-wrap', mb: 3, mt: 1 }}>
        {'  برای بازیابی رمز عبور، شماره تلفن خود را وارد کنید'}
      </Typography>
      <PhoneField
        label="  شماره موبایل"
        hint="*********09"
        value={phone}
        onChange={(v) => {
          setPhone(v);
          setError(null);
        }}
        error={error}
        dir="ltr"
        align="center"
        enterKeyHint="done"
        onEnter={() => void submit()}
      />
    </AuthScaffold>
  );
}
