/*
 * Finishes the registration by joining a new password to the details carried in the page arguments
 * and sending them in one request. `usePasswordPair` holds both password fields and judges them,
 * and `PasswordPairFields` draws them and can submit as well as the button. On success the stack
 * is reset to the home page, so the registration pages are gone from it.
 */
import { homeArgs } from '@/core/navigation/home-args';
import type { PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { refreshIndexData } from '@/core/session/business-index';
import { register, withRefusalText } from '@/features/account/api';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { PasswordPairFields } from '@/features/account/components/password-pair-fields';
import { usePasswordPair } from '@/features/account/components/use-password-pair';
import type { RegisterArgs } from '@/features/account/model/page-args';
import { Texts } from '@/features/account/model/validation';

// A refusal by the server means the details were wrong; other failures are told as they are.
const sendRegistration = withRefusalText(Texts.registerRefused, register);

/** Registration, last step: the password; a granted registration signs the vendor in. */
export function RegisterPass({ args }: PageProps<RegisterArgs>) {
  const pair = usePasswordPair();
  const send = usePageAction(sendRegistration, {
    onSuccess: () => {
      void refreshIndexData();
      navigator.resetTo('HomePage', homeArgs(false));
    },
  });

  const submit = () => {
    // The order matters: during a running request the first test ends the call, so `check` is not
    // run again. Otherwise `check` has to accept the pair before anything is sent.
    if (send.isRunning || !pair.check()) return;
    // Here the camel-case page arguments become the snake-case names of the request body. The
    // repetition is not sent; it serves only the check on the device.
    send.run({
      first_name: args.firstName,
      last_name: args.lastName,
      phone: args.phone,
      password: pair.password,
      national_code: args.nationalCode,
    });
  };

  return (
    <AuthScaffold title="وارد کردن اطلاعات" bottom={<SubmitButton label="ثبت نام" loading={send.isRunning} onPress={submit} />}>
      <PasswordPairFields pair={pair} onSubmit={submit} />
    </AuthScaffold>
  );
}
