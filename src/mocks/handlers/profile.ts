import { http, type RequestHandler } from 'msw';
import { api, fail, ok, readBody, requireVendor } from '@/mocks/http';
import { userJson } from '@/mocks/data/vendors';

/**
 * "/profile/update": a name change {first_name, last_name} or a password
 * change {old_password, new_password}; replies with the updated user.
 */
export const profileHandlers: RequestHandler[] = [
  http.post(api('/profile/update'), async ({ request }) => {
    const vendor = requireVendor(request);
    const body = await readBody(request);
    const str = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : undefined);

    const oldPassword = str('old_password');
    const newPassword = str('new_password');
    if (oldPassword !== undefined || newPassword !== undefined) {
      if (oldPassword === undefined || newPassword === undefined || newPassword.length < 8) {
        return fail(422, 'اطلاعات ارسال شده معتبر نیست');
      }
      if (oldPassword !== vendor.password) return fail(422, 'رمز عبور فعلی اشتباه است');
      vendor.password = newPassword;
      return ok({ data: userJson(vendor), message: 'رمز عبور با موفقیت تغییر یافت' });
    }

    const firstName = str('first_name');
    const lastName = str('last_name');
    if (!firstName || !lastName) return fail(422, 'نام و نام خانوادگی را وارد کنید');
    vendor.first_name = firstName;
    vendor.last_name = lastName;
    return ok({ data: userJson(vendor), message: 'اطلاعات با موفقیت ویرایش شد' });
  }),
];
