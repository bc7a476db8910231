import { api } from '@/core/http/api';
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
 * or null when there was no file (nothing is sent). A failed upload rejects
 * with its `RequestError`, whose Persian message the screen's action shows
 * in the error dialog. Each caller gets its own result, so overlapping
 * uploads never swap pictures.
 */
export async function uploadFile(file: File | null | undefined): Promise<UploadModel | null> {
  if (!file) return null;
  return uploadPicture(file);
}
