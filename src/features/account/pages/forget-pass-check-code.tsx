import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { ForgetPassCodeProvider, forgetPassCodeProvider, ForgetPassProvider, forgetPassProvider } from '@/features/account/provider/code-providers';
import type { PhoneArgs } from '@/features/account/page-args';
import { recoveryCodeColors } from '@/features/account/widgets/code-field';
import { CodePage } from '@/features/account/widgets/code-page';

/** Password recovery: the code sent to the mobile number. */
export function ForgetPassCheckCode({ args }: PageProps<PhoneArgs>) {
  const phone = args?.phone ?? '';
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
