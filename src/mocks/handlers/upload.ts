import type { RequestHandler } from 'msw';
import { storeUpload } from '@/mocks/data/upload';
import { fail, ok, vendorRoute } from '@/mocks/http';

const NO_FILE = 'فایلی ارسال نشده است';

/** POST /store-file: one multipart part "file" → {"name", "url"}. */
export const uploadHandlers: RequestHandler[] = [
  vendorRoute('post', '/store-file', async ({ request, body }) => {
    if (!(request.headers.get('Content-Type') ?? '').includes('multipart/form-data')) return fail(422, NO_FILE);
    const part = body.file;
    // Not `instanceof File`: the runtime's File class may differ from the page's.
    if (typeof part !== 'object' || part === null || !('size' in part) || (part as Blob).size === 0) return fail(422, NO_FILE);
    const file = part as File;
    if (file.type && !file.type.startsWith('image/')) return fail(422, 'فایل ارسال شده تصویر نیست');
    return ok(await storeUpload(file));
  }),
];
