/*
 * Answers the public account requests: sign-in, code requests, code verification, registration and
 * password change. Each handler reads its fields as text, refuses bad input with 422 and a Persian
 * message, then works on the vendor and code stores. A code is issued for a purpose, 'register' or
 * 'recover', verified by one shared route, and spent by the route that matches the purpose. The
 * order of checks matters, because spending a verification can't be repeated without a new code.
 */
import type { RequestHandler } from 'msw';
import { data, fail, issueToken, ok, publicRoute, textOf as text } from '@/mocks/http';
import { addVendor, userJson, vendorByPhone, type MockVendor } from '@/mocks/data/vendors';
import { consumeVerified, isVerified, issueCode, verifyCode } from '@/mocks/data/auth-codes';

/** The fake's mobile pattern: an Iranian mobile number, 11 ASCII digits. */
const PHONE = /^09\d{9}$/;
/**
 * Tests the shape alone: '0012345679' passes and '123' fails. The value stays text, so leading
 * zeros survive.
 */
const NATIONAL_CODE = /^\d{10}$/;

const INVALID = 'اطلاعات ارسال شده معتبر نیست';
/**
 * Used for an unknown phone and for a wrong password alike, so the reply doesn't tell which of the
 * two was wrong.
 */
const WRONG_LOGIN = 'شماره موبایل یا رمز عبور اشتباه است';
const ALREADY_REGISTERED = 'کاربر قبلا ثبت نام کرده است';
const UNKNOWN_PHONE = 'کاربری با این شماره موبایل یافت نشد';
const NOT_VERIFIED = 'شماره موبایل تایید نشده است';

/**
 * Shared by login and register, so a new vendor is signed in at once. The token sits beside data
 * in the body, not inside it.
 */
function signedIn(vendor: MockVendor): Response {
  return ok({ data: userJson(vendor), token: issueToken(vendor.id), message: 'ورود با موفقیت انجام شد' });
}

export const authHandlers: RequestHandler[] = [
  publicRoute('post', '/auth/login', ({ body }) => {
    const phone = text(body, 'phone');
    const password = text(body, 'password');
    if (phone === undefined || password === undefined) return fail(422, INVALID);
    const vendor = vendorByPhone(phone);
    if (!vendor || vendor.password !== password) return fail(422, WRONG_LOGIN);
    return signedIn(vendor);
  }),

  publicRoute('post', '/auth/code/get', ({ body }) => {
    const phone = text(body, 'phone');
    if (phone === undefined || !PHONE.test(phone)) return fail(422, INVALID);
    if (vendorByPhone(phone)) return fail(422, ALREADY_REGISTERED);
    // The purpose is stored with the code, and register later asks for a verification with this
    // same purpose.
    issueCode(phone, 'register');
    return data(null, 'کد تایید ارسال شد');
  }),

  publicRoute('post', '/auth/getForgotCode', ({ body }) => {
    const phone = text(body, 'phone');
    if (phone === undefined || !PHONE.test(phone)) return fail(422, INVALID);
    // The reverse of code/get: recovery needs an existing vendor, registration needs a phone
    // without one.
    if (!vendorByPhone(phone)) return fail(422, UNKNOWN_PHONE);
    issueCode(phone, 'recover');
    return data(null, 'کد بازیابی ارسال شد');
  }),

  publicRoute('post', '/auth/code/verify', ({ body }) => {
    const phone = text(body, 'phone');
    const code = text(body, 'code');
    if (phone === undefined || code === undefined) return fail(422, INVALID);
    // No purpose is passed, so this one route serves registration and recovery codes. The purpose
    // is compared later, when the verification is used. Results other than the three named cases
    // are answered as an expired code.
    switch (verifyCode(phone, code)) {
      case 'ok':
        return data(null, 'کد تایید شد');
      case 'wrong':
        return fail(422, 'کد وارد شده اشتباه است');
      case 'locked':
        return fail(422, 'تعداد تلاش ها بیش از حد مجاز است، کد جدید دریافت کنید');
      default:
        return fail(422, 'کد منقضی شده است، کد جدید دریافت کنید');
    }
  }),

  publicRoute('post', '/auth/register', ({ body }) => {
    const first_name = text(body, 'first_name');
    const last_name = text(body, 'last_name');
    const phone = text(body, 'phone');
    const password = text(body, 'password');
    const national_code = text(body, 'national_code');
    // trim serves the emptiness test alone, so a name of spaces is refused but an accepted name is
    // stored as sent. The phone needs no pattern test here: the 'register' verification asked for
    // below starts from code/get, which tests it.
    if (
      !first_name?.trim() ||
      !last_name?.trim() ||
      phone === undefined ||
      password === undefined ||
      password.length < 8 ||
      national_code === undefined ||
      !NATIONAL_CODE.test(national_code)
    ) {
      return fail(422, INVALID);
    }
    if (vendorByPhone(phone)) return fail(422, ALREADY_REGISTERED);
    if (!isVerified(phone, 'register')) return fail(422, NOT_VERIFIED);
    // Spent after the last check has passed, so a registration refused for its details keeps the
    // verification for another try.
    consumeVerified(phone, 'register');
    const vendor = addVendor({ phone, password, first_name, last_name, status: 'active', is_active: true, national_code });
    return signedIn(vendor);
  }),

  publicRoute('post', '/auth/changePassword', ({ body }) => {
    const phone = text(body, 'phone');
    const password = text(body, 'password');
    if (phone === undefined || password === undefined || password.length < 8) return fail(422, INVALID);
    const vendor = vendorByPhone(phone);
    // consumeVerified both checks and spends. That is why the password length is tested above and
    // the vendor first in this condition: a refusal for either leaves the verification usable.
    if (!vendor || !consumeVerified(phone, 'recover')) return fail(422, NOT_VERIFIED);
    // Changes the stored vendor itself, so the next login is compared with the new password.
    vendor.password = password;
    return data(null, 'رمز عبور با موفقیت تغییر یافت');
  }),
];
