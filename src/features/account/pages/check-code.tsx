/*
 * Binds the shared code page to registration: checkCode verifies the typed code and getCode sends
 * another. An accepted code replaces this page with PersonalInfo; a resend replaces it with
 * CheckCode again, for an empty field and a new countdown.
 */
import type { PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { checkCode, getCode } from '@/features/account/api';
import { registrationCodeColors } from '@/features/account/components/code-colors';
import { CodePage } from '@/features/account/components/code-page';
import type { PhoneArgs } from '@/features/account/model/page-args';

/** Registration: the code sent to the mobile number. */
export function CheckCode({ args }: PageProps<PhoneArgs>) {
  // Both navigations pass this number on.
  const phone = args.phone;
  return (
    <CodePage
      phone={phone}
      checkLabel="ادامه"
      resendLabel="ارسال مجدد کد"
      colors={registrationCodeColors}
      check={checkCode}
      resend={getCode}
      onChecked={() => navigator.replace('PersonalInfo', { phone })}
      onResent={() => navigator.replace('CheckCode', { phone })}
    />
  );
}
