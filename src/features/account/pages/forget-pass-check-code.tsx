/*
 * Binds the shared code page to password recovery. The code is verified by the same checkCode
 * request as in registration, but a new one comes from getForgetCode. An accepted code leads to
 * UpdatePassword, and a resend replaces the page with a fresh copy of itself.
 */
import type { PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { checkCode, getForgetCode } from '@/features/account/api';
import { recoveryCodeColors } from '@/features/account/components/code-colors';
import { CodePage } from '@/features/account/components/code-page';
import type { PhoneArgs } from '@/features/account/model/page-args';

/** Password recovery: the code sent to the mobile number. */
export function ForgetPassCheckCode({ args }: PageProps<PhoneArgs>) {
  const phone = args.phone;
  return (
    <CodePage
      phone={phone}
      checkLabel="بررسی کد تایید"
      resendLabel="دریافت مجدد کد"
      colors={recoveryCodeColors}
      check={checkCode}
      resend={getForgetCode}
      onChecked={() => navigator.replace('UpdatePassword', { phone })}
      onResent={() => navigator.replace('ForgetPassCheckCode', { phone })}
    />
  );
}
