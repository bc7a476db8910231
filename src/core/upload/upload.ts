import { api } from '@/core/http/api';
import { RequestError } from '@/core/http/request-error';
import { debugLog } from '@/core/utils/debug-log';
import { UploadModel } from '@/records';

/** The upload endpoint of the main path. */
const UPLOAD_PATH = '/store-file';

/** The last segment of the picture's name (a path on some platforms). */
function fileNameOf(file: File): string {
  const parts = (file.name || 'image.jpg').split(/[\\/]/);
  return parts[parts.length - 1] || 'image.jpg';
}

/**
 * Sends one picture as a multipart form with exactly one part, "file",
 * holding the picture under its own file name; the reply is read whole as
 * the server's name and address for it.
 */
export function uploadPicture(file: File): Promise<UploadModel> {
  const form = new FormData();
  form.append('file', file, fileNameOf(file));
  return api.upload(UPLOAD_PATH, form, (reply) => UploadModel.fromJson(reply.body));
}

/**
 * Uploads one picked picture and resolves with this very upload's result,
 * or null when there was no file (nothing is sent) or the upload failed: the
 * screens that attach pictures show no message of their own for it. Each
 * caller gets its own result, so overlapping uploads never swap pictures.
 */
export async function uploadFile(file: File | null | undefined): Promise<UploadModel | null> {
  if (!file) return null;
  try {
    return await uploadPicture(file);
  } catch (error) {
    if (!(error instanceof RequestError)) throw error;
    debugLog('picture upload failed', error.message);
    return null;
  }
}
