import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { useIsActionLoading } from '@/core/query/action-notifier';
import { AuthProvider, authProvider } from '@/features/account/provider/auth-provider';
import type { PhoneArgs } from '@/features/account/page-args';
import { AuthScaffold } from '@/features/account/widgets/auth-scaffold';
import { showErrorDialog } from '@/features/account/widgets/dialogs';
import { PasswordPairFields } from '@/features/account/widgets/password-pair-fields';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { usePageStillActive } from '@/features/account/widgets/use-page-active-ref';
import { usePasswordPair } from '@/features/account/widgets/use-password-pair';

/** Password recovery, last step: the new password. Ends on the start page; nothing is stored. */
export function UpdatePassword({ args }: PageProps<PhoneArgs>) {
  const phone = args?.phone ?? '';
  const pair = usePasswordPair();
  const loading = useIsActionLoading(authProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    if (authProvider.state().isLoading || !pair.check()) return;
    const { state } = await AuthProvider.updatePassword({ phone, password: pair.password });
    if (!stillActive()) return;
    if (state.isData) navigator.resetTo('AuthPage');
    else if (state.isFailed) showErrorDialog(state.reason ?? '');
  };

  return (
    <AuthScaffold title="فراموشی رمز عبور" bottom={<SubmitButton label="تغییر رمز عبور" loading={loading} onClick={() => void submit()} />}>
      <PasswordPairFields pair={pair} onSubmit={() => void submit()} />
    </AuthScaffold>
  );
}
