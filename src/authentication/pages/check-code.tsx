/*
 * Binds the shared CodePage to registration by handing it the notifiers, the check and resend
 * functions, the colours and the labels. A checked code leads to PersonalInfo and a resent one to
 * a new CheckCode, both with the same phone.
 */
import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { CheckCodeProvider, checkCodeProvider, ResendPhoneProvider, resendPhoneProvider } from '@/authentication/provider/code-providers';
import { registrationCodeColors } from '@/authentication/widgets/code-field';
import { CodePage } from '@/authentication/widgets/code-page';
import type { PhoneArgs } from '@/authentication/page-args';

/** Registration: the code sent to the mobile number. */
export function CheckCode({ args }: PageProps<PhoneArgs>) {
  // Missing arguments give an empty phone, which is passed on unchanged.
  const phone = args?.phone ?? '';
  // Both exits replace this page, so it does not stay underneath the next one.
  return (
    <CodePage
      phone={phone}
      checkLabel="ادامه"
      resendLabel="ارسال مجدد کد"
      colors={registrationCodeColors}
      checkNotifier={checkCodeProvider}
      resendNotifier={resendPhoneProvider}
      check={CheckCodeProvider.checkCode}
      resend={ResendPhoneProvider.getCode}
      onChecked={() => navigator.replace('PersonalInfo', { phone })}
      onResent={() => navigator.replace('CheckCode', { phone })}
    />
  );
}
