import { http, type RequestHandler } from 'msw';
import { storeUpload } from '@/mocks/data/upload';
import { api, fail, ok, requireVendor } from '@/mocks/http';

/** POST /store-file: one multipart part "file" → {"name", "url"}. */
export const uploadHandlers: RequestHandler[] = [
  http.post(api('/store-file'), async ({ request }) => {
    requireVendor(request);
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return fail(422, 'فایلی ارسال نشده است');
    }
    const part = form.get('file');
    // Not `instanceof File`: the runtime's File class may differ from the page's.
    if (part === null || typeof part === 'string' || part.size === 0) return fail(422, 'فایلی ارسال نشده است');
    const file = part as File;
    if (file.type && !file.type.startsWith('image/')) return fail(422, 'فایل ارسال شده تصویر نیست');
    return ok(await storeUpload(file));
  }),
];
