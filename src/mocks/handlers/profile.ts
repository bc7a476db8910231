/*
 * Serves profile changes by writing to the vendor object that vendorRoute hands over and replying
 * with that same object through userJson. Either password key selects the password branch, so
 * names sent in the same body are ignored.
 */
import type { RequestHandler } from 'msw';
import { data, fail, textOf, vendorRoute } from '@/mocks/http';
import { userJson } from '@/mocks/data/vendors';

/**
 * "/profile/update": a name change {first_name, last_name} or a password
 * change {old_password, new_password}; replies with the updated user.
 */
export const profileHandlers: RequestHandler[] = [
  vendorRoute('post', '/profile/update', ({ vendor, body }) => {
    const oldPassword = textOf(body, 'old_password');
    const newPassword = textOf(body, 'new_password');
    if (oldPassword !== undefined || newPassword !== undefined) {
      // One password without the other is refused, and so is a new one of seven characters; eight
      // pass.
      if (oldPassword === undefined || newPassword === undefined || newPassword.length < 8) {
        return fail(422, 'اطلاعات ارسال شده معتبر نیست');
      }
      if (oldPassword !== vendor.password) return fail(422, 'رمز عبور فعلی اشتباه است');
      vendor.password = newPassword;
      return data(userJson(vendor), 'رمز عبور با موفقیت تغییر یافت');
    }

    const firstName = textOf(body, 'first_name');
    const lastName = textOf(body, 'last_name');
    // Blank names are refused, but an accepted name is stored with its outer spaces.
    if (!firstName?.trim() || !lastName?.trim()) return fail(422, 'نام و نام خانوادگی را وارد کنید');
    vendor.first_name = firstName;
    vendor.last_name = lastName;
    return data(userJson(vendor), 'اطلاعات با موفقیت ویرایش شد');
  }),
];
