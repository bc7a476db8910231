import { navigator } from '@/core/navigation/screen-stack';
import type { PageProps } from '@/core/navigation/navigator';
import { CheckCodeProvider, checkCodeProvider, ResendPhoneProvider, resendPhoneProvider } from '@/features/account/provider/code-providers';
import { registrationCodeColors } from '@/features/account/widgets/code-field';
import { CodePage } from '@/features/account/widgets/code-page';
import type { PhoneArgs } from '@/features/account/page-args';

/** Registration: the code sent to the mobile number. */
export function CheckCode({ args }: PageProps<PhoneArgs>) {
  const phone = args?.phone ?? '';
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
