/** The registration and recovery forms, loaded together when the first of them opens (the sign-in choice and the sign-in form come alone). */
export { PhoneNumber } from '@/features/account/pages/phone-number';
export { PrivacyPolicy } from '@/features/account/pages/privacy-policy';
export { CheckCode } from '@/features/account/pages/check-code';
export { PersonalInfo } from '@/features/account/pages/personal-info';
export { RegisterPass } from '@/features/account/pages/register-pass';
export { ForgetPassGetPhone } from '@/features/account/pages/forget-pass-get-phone';
export { ForgetPassCheckCode } from '@/features/account/pages/forget-pass-check-code';
export { UpdatePassword } from '@/features/account/pages/update-password';
