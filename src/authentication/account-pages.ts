/** The account's pages, loaded together when the first of them opens. */
export { AuthPage } from '@/authentication/pages/auth-page';
export { LoginPage } from '@/authentication/pages/login-page';
export { PhoneNumber } from '@/authentication/pages/phone-number';
export { PrivacyPolicy } from '@/authentication/pages/privacy-policy';
export { CheckCode } from '@/authentication/pages/check-code';
export { PersonalInfo } from '@/authentication/pages/personal-info';
export { RegisterPass } from '@/authentication/pages/register-pass';
export { ForgetPassGetPhone } from '@/authentication/pages/forget-pass-get-phone';
export { ForgetPassCheckCode } from '@/authentication/pages/forget-pass-check-code';
export { UpdatePassword } from '@/authentication/pages/update-password';
