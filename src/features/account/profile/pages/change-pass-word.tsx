import { useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { useIsActionLoading } from '@/core/query/action-notifier';
import { validateOldPassword } from '@/features/account/validation';
import { AuthScaffold } from '@/features/account/widgets/auth-scaffold';
import { showErrorDialog, showToast } from '@/features/account/widgets/dialogs';
import { FormField } from '@/core/ui/form/form-field';
import { PasswordPairFields } from '@/features/account/widgets/password-pair-fields';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { usePageStillActive } from '@/features/account/widgets/use-page-active-ref';
import { usePasswordPair } from '@/features/account/widgets/use-password-pair';
import { ProfileProvider, profileProvider, refreshStoredUser } from '@/features/account/profile/provider/profile-provider';

/** Changes the password: the current one, the new one and its repetition. */
export function ChangePassWord() {
  const [oldPassword, setOldPassword] = useState('');
  const [oldError, setOldError] = useState<string | null>(null);
  const pair = usePasswordPair();
  const loading = useIsActionLoading(profileProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    if (profileProvider.state().isLoading) return;
    // Only errors are set here; an earlier one stays until its field is typed in.
    const oldInvalid = validateOldPassword(oldPassword);
    if (oldInvalid) setOldError(oldInvalid);
    const pairAccepted = pair.check();
    if (oldInvalid || !pairAccepted) return;
    const state = await ProfileProvider.update({ old_password: oldPassword, new_password: pair.password });
    if (!stillActive()) return;
    if (state.isData) {
      refreshStoredUser();
      navigator.pop();
      showToast('رمز عبور با موفقیت تغییر یافت');
    } else if (state.isFailed) {
      showErrorDialog(state.reason ?? '');
    }
  };

  return (
    <AuthScaffold title="تغییر رمز" bottom={<SubmitButton label="تغییر رمز" loading={loading} onClick={() => void submit()} />}>
      <FormField
        name="old_password"
        label="رمز عبور فعلی"
        hint="رمز عبور فعلی خود را وارد کنید"
        value={oldPassword}
        onChange={(v) => {
          setOldPassword(v);
          setOldError(null);
        }}
        error={oldError}
        password
        align="center"
        enterKeyHint="next"
        onEnter={() => pair.passwordRef.current?.focus()}
        autoComplete="current-password"
      />
      <PasswordPairFields pair={pair} align="center" onSubmit={() => void submit()} />
    </AuthScaffold>
  );
}
