/*
 * Changes the password of the signed-in user through a profile update. The current password is
 * held and checked here, the new one and its repetition in `usePasswordPair`. Both checks must
 * pass before the request starts, and success returns to the previous page with a toast.
 */
import { useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { invalidate } from '@/core/query/query-client';
import { usePageAction } from '@/core/query/use-page-action';
import { FormField } from '@/core/ui/form/form-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { accountQueries, updateProfile } from '@/features/account/api';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { PasswordPairFields } from '@/features/account/components/password-pair-fields';
import { usePasswordPair } from '@/features/account/components/use-password-pair';
import { validateOldPassword } from '@/features/account/model/validation';

/** Changes the password: the current one, the new one and its repetition. */
export function ChangePassWord() {
  const [oldPassword, setOldPassword] = useState('');
  const [oldError, setOldError] = useState<string | null>(null);
  const pair = usePasswordPair();
  const save = usePageAction(updateProfile, {
    onSuccess: () => {
      // Marks the stored user's query as out of date, so what was read before the update is not
      // kept as current. The result is not awaited, and the page closes at once.
      void invalidate(accountQueries.storedUser().queryKey);
      navigator.pop();
      loadingOverlay.showToast('رمز عبور با موفقیت تغییر یافت');
    },
  });

  const submit = () => {
    if (save.isRunning) return;
    // Only errors are set here; an earlier one stays until its field is typed in.
    const oldInvalid = validateOldPassword(oldPassword);
    if (oldInvalid) setOldError(oldInvalid);
    // The pair is checked even when the current password has already failed, so one press shows
    // the errors of all fields. Moving the call into the condition below, after `||`, would skip
    // it in that case.
    const pairAccepted = pair.check();
    if (oldInvalid || !pairAccepted) return;
    save.run({ old_password: oldPassword, new_password: pair.password });
  };

  return (
    <AuthScaffold title="تغییر رمز" bottom={<SubmitButton label="تغییر رمز" loading={save.isRunning} onPress={submit} />}>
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
      <PasswordPairFields pair={pair} align="center" onSubmit={submit} />
    </AuthScaffold>
  );
}
