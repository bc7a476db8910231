/*
 * Sends the phone number from `args` with a newly chosen password, then leaves for `AuthPage` or
 * shows why the change failed. Submitting stops early while the provider is loading or when the
 * pair's check fails.
 */
import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { useIsActionLoading } from '@/core/states/action-notifier';
import { AuthProvider, authProvider } from '@/authentication/provider/auth-provider';
import type { PhoneArgs } from '@/authentication/page-args';
import { AuthScaffold } from '@/authentication/widgets/auth-scaffold';
import { showErrorDialog } from '@/authentication/widgets/dialogs';
import { PasswordPairFields } from '@/authentication/widgets/password-pair-fields';
import { SubmitButton } from '@/authentication/widgets/submit-button';
import { usePageStillActive } from '@/authentication/widgets/use-page-active-ref';
import { usePasswordPair } from '@/authentication/widgets/use-password-pair';

/** Password recovery, last step: the new password. Ends on the start page; nothing is stored. */
export function UpdatePassword({ args }: PageProps<PhoneArgs>) {
  // Absent `args` give an empty phone here instead of throwing during render.
  const phone = args?.phone ?? '';
  const pair = usePasswordPair();
  const loading = useIsActionLoading(authProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    if (authProvider.state().isLoading || !pair.check()) return;
    const { state } = await AuthProvider.updatePassword({ phone, password: pair.password });
    // Checked after the await, since an answer that arrives once the page is no longer active must
    // not move the vendor elsewhere.
    if (!stillActive()) return;
    // A state that is neither data nor failed leaves the page as it is.
    if (state.isData) navigator.resetTo('AuthPage');
    else if (state.isFailed) showErrorDialog(state.reason ?? '');
  };

  return (
    <AuthScaffold title="فراموشی رمز عبور" bottom={<SubmitButton label="تغییر رمز عبور" loading={loading} onClick={() => void submit()} />}>
      <PasswordPairFields pair={pair} onSubmit={() => void submit()} />
    </AuthScaffold>
  );
}
