import { Regexes } from '@/core/format/regexes';

/**
 * Input checks of the account pages. Each returns the error text to show
 * (null: accepted). Input is checked exactly as typed; only digits typed in
 * Persian are turned into ASCII by the fields before they get here.
 */

export const MIN_PASSWORD = 8;

export const Texts = {
  phoneEmpty: 'شماره تلفن خود را وارد کنید',
  phoneWrong: 'شماره تلفن وارد شده اشتباه است',
  phoneInvalid: 'شماره تلفن وارد شده صحیح نمی باشد',
  passwordEmpty: 'رمز عبور خود را وارد کنید',
  loginPasswordShort: 'رمز عبور باید شامل حداقل ۸ کاراکتر باشد',
  passwordShort: 'رمز عبور حداقل دارای ۸ کاراکتر باشد',
  repeatWrong: 'تکرار رمز عبور اشتباه است',
  oldPasswordEmpty: 'رمز عبور فعلی خود را وارد کنید',
  firstNameEmpty: 'نام خود را وارد کنید',
  lastNameEmpty: 'نام خانوادگی خود را وارد کنید',
  nationalCodeEmpty: 'کد ملی خود را وارد کنید',
  nationalCodeWrong: 'کد ملی وارد شده اشتباه است',
  termsNotAccepted: 'شرایط را مطالعه کنید',
  codeIncomplete: 'کد ۴ رقمی را وارد کنید',
  alreadyRegistered: 'کاربر قبلا ثبت نام کرده است',
  registerRefused: 'فیلد های وارد شده اشتباه است',
} as const;

const isPhone = (phone: string) => Regexes.phoneRegex.test(phone);

/** The sign-in form: both errors are set independently. */
export function validateLogin(phone: string, password: string): { phone: string | null; password: string | null } {
  return {
    phone: isPhone(phone) ? null : phone === '' ? Texts.phoneEmpty : Texts.phoneWrong,
    password: password.length >= MIN_PASSWORD ? null : password === '' ? Texts.passwordEmpty : Texts.loginPasswordShort,
  };
}

/** The registration's mobile page: the first rule that applies decides. */
export function validateRegisterPhone(phone: string, termsAccepted: boolean): { phone: string | null; toast: string | null } {
  if (phone === '') return { phone: Texts.phoneEmpty, toast: null };
  if (!termsAccepted) return { phone: null, toast: Texts.termsNotAccepted };
  if (!isPhone(phone)) return { phone: Texts.phoneInvalid, toast: null };
  return { phone: null, toast: null };
}

/** The recovery's mobile page. */
export function validateRecoveryPhone(phone: string): string | null {
  if (isPhone(phone)) return null;
  return phone === '' ? Texts.phoneEmpty : Texts.phoneWrong;
}

/** A one-time code: exactly four characters, else the toast text. */
export function validateCode(code: string): string | null {
  return code.length === 4 ? null : Texts.codeIncomplete;
}

export interface PersonalInfoErrors {
  firstName: boolean;
  lastName: boolean;
  nationalCode: string | null;
}

/** A name counts as empty when it holds nothing but white space (what is sent keeps the typed text). */
export function isBlankName(name: string): boolean {
  return name.trim() === '';
}

/** Only emptiness of the names and the length of the national code are checked. */
export function validatePersonalInfo(firstName: string, lastName: string, nationalCode: string): PersonalInfoErrors {
  return {
    firstName: isBlankName(firstName),
    lastName: isBlankName(lastName),
    nationalCode: nationalCode.length === 10 ? null : nationalCode === '' ? Texts.nationalCodeEmpty : Texts.nationalCodeWrong,
  };
}

export function hasPersonalInfoErrors(e: PersonalInfoErrors): boolean {
  return e.firstName || e.lastName || e.nationalCode !== null;
}

/**
 * The password and its repetition. One error at most, by the first rule that
 * applies; the repetition is compared only for a long-enough password.
 */
export function validatePasswordPair(password: string, repeat: string): { password: string | null; repeat: boolean } {
  if (password === '') return { password: Texts.passwordEmpty, repeat: false };
  if (password.length < MIN_PASSWORD) return { password: Texts.passwordShort, repeat: false };
  if (password !== repeat) return { password: null, repeat: true };
  return { password: null, repeat: false };
}

export function passwordPairAccepted(password: string, repeat: string): boolean {
  return password.length >= MIN_PASSWORD && password === repeat;
}

/** The current password of the profile's password change. */
export function validateOldPassword(oldPassword: string): string | null {
  return oldPassword === '' ? Texts.oldPasswordEmpty : oldPassword.length < MIN_PASSWORD ? Texts.passwordShort : null;
}
