/*
 * Sets a new password for the number given in the page arguments, as the end of the recovery. The
 * pair is held and checked by `usePasswordPair`, and an accepted one is sent together with the
 * number. Success resets the stack to `AuthPage`, so the user signs in from there with the new
 * password.
 */
import type { PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { updatePassword } from '@/features/account/api';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { PasswordPairFields } from '@/features/account/components/password-pair-fields';
import { usePasswordPair } from '@/features/account/components/use-password-pair';
import type { PhoneArgs } from '@/features/account/model/page-args';

/** Password recovery, last step: the new password. Ends on the start page; nothing is stored. */
export function UpdatePassword({ args }: PageProps<PhoneArgs>) {
  const phone = args.phone;
  const pair = usePasswordPair();
  const send = usePageAction(updatePassword, { onSuccess: () => navigator.resetTo('AuthPage') });

  const submit = () => {
    // Enter in the fields and the button share this path, so a repeat during the request stops
    // here, and a pair that fails its check is not sent.
    if (send.isRunning || !pair.check()) return;
    send.run({ phone, password: pair.password });
  };

  return (
    <AuthScaffold title="فراموشی رمز عبور" bottom={<SubmitButton label="تغییر رمز عبور" loading={send.isRunning} onPress={submit} />}>
      <PasswordPairFields pair={pair} onSubmit={submit} />
    </AuthScaffold>
  );
}
