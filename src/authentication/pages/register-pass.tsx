/*
 * Completes a registration by joining the details carried in `args` with the password chosen on
 * this page and sending them as one request. A submit has to get past the loading check and the
 * pair's own check before anything is sent. The awaited outcome then decides the ending: data
 * refreshes the index and resets navigation to the home page, a failure opens a dialog.
 */
import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { useIsActionLoading } from '@/core/states/action-notifier';
import { homeArgs } from '@/home_page/home-args';
import { refreshIndexData } from '@/index/provider/index-provider';
import { AuthProvider, authProvider } from '@/authentication/provider/auth-provider';
import type { RegisterArgs } from '@/authentication/page-args';
import { Texts } from '@/authentication/validation';
import { AuthScaffold } from '@/authentication/widgets/auth-scaffold';
import { showErrorDialog } from '@/authentication/widgets/dialogs';
import { PasswordPairFields } from '@/authentication/widgets/password-pair-fields';
import { SubmitButton } from '@/authentication/widgets/submit-button';
import { usePageStillActive } from '@/authentication/widgets/use-page-active-ref';
import { usePasswordPair } from '@/authentication/widgets/use-password-pair';

/** Registration, last step: the password; a granted registration signs the vendor in. */
export function RegisterPass({ args }: PageProps<RegisterArgs>) {
  const pair = usePasswordPair();
  const loading = useIsActionLoading(authProvider);
  const stillActive = usePageStillActive();

  const submit = async () => {
    // The state is read from the provider at call time because `loading` is only as fresh as the
    // last render. While an action is loading, the pair's check does not run either.
    if (authProvider.state().isLoading || !pair.check()) return;
    const outcome = await AuthProvider.register({
      first_name: args.firstName,
      last_name: args.lastName,
      phone: args.phone,
      password: pair.password,
      national_code: args.nationalCode,
    });
    // The page may have been left during the await; its late answer must then neither reset
    // navigation nor open a dialog.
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
