import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { useIsActionLoading } from '@/core/query/action-notifier';
import { homeArgs } from '@/core/navigation/home-args';
import { refreshIndexData } from '@/features/businesses/provider/index-provider';
import { AuthProvider, authProvider } from '@/features/account/provider/auth-provider';
import type { RegisterArgs } from '@/features/account/page-args';
import { Texts } from '@/features/account/validation';
import { AuthScaffold } from '@/features/account/widgets/auth-scaffold';
import { showErrorDialog } from '@/features/account/widgets/dialogs';
import { PasswordPairFields } from '@/features/account/widgets/password-pair-fields';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { usePageStillActive } from '@/features/account/widgets/use-page-active-ref';
import { usePasswordPair } from '@/features/account/widgets/use-password-pair';

/** Registration, last step: the password; a granted registration signs the vendor in. */
export function RegisterPass({ args }: PageProps<RegisterArgs>) {
  const pair = usePasswordPair();
  const loading = useIsActionLoading(authProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    if (authProvider.state().isLoading || !pair.check()) return;
    const outcome = await AuthProvider.register({
      first_name: args.firstName,
      last_name: args.lastName,
      phone: args.phone,
      password: pair.password,
      national_code: args.nationalCode,
    });
    if (!stillActive()) return;
    const { state } = outcome;
    if (state.isData) {
      refreshIndexData();
      navigator.resetTo('HomePage', homeArgs(false));
    } else if (state.isFailed) {
      // A refusal by the server means the details were wrong; other failures are told as they are.
      showErrorDialog(outcome.refusedByServer ? Texts.registerRefused : (state.reason ?? ''));
    }
  };

  return (
    <AuthScaffold title="وارد کردن اطلاعات" bottom={<SubmitButton label="ثبت نام" loading={loading} onClick={() => void submit()} />}>
      <PasswordPairFields pair={pair} onSubmit={() => void submit()} />
    </AuthScaffold>
  );
}
