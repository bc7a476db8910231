/*
 * Binds the same CodePage to password recovery, with the recovery notifiers, functions, colours
 * and labels. A checked code leads to UpdatePassword and a resent one to a new
 * ForgetPassCheckCode; the phone goes along each time.
 */
import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { ForgetPassCodeProvider, forgetPassCodeProvider, ForgetPassProvider, forgetPassProvider } from '@/authentication/provider/code-providers';
import type { PhoneArgs } from '@/authentication/page-args';
import { recoveryCodeColors } from '@/authentication/widgets/code-field';
import { CodePage } from '@/authentication/widgets/code-page';

/** Password recovery: the code sent to the mobile number. */
export function ForgetPassCheckCode({ args }: PageProps<PhoneArgs>) {
  // Without arguments the phone is an empty string, and the next page receives it that way.
  const phone = args?.phone ?? '';
  // Replacing instead of pushing keeps a used code page from being returned to.
  return (
    <CodePage
      phone={phone}
      checkLabel="بررسی کد تایید"
      resendLabel="دریافت مجدد کد"
      colors={recoveryCodeColors}
      checkNotifier={forgetPassCodeProvider}
      resendNotifier={forgetPassProvider}
      check={ForgetPassCodeProvider.checkForgetCode}
      resend={ForgetPassProvider.getForgetCode}
      onChecked={() => navigator.replace('UpdatePassword', { phone })}
      onResent={() => navigator.replace('ForgetPassCheckCode', { phone })}
    />
  );
}
