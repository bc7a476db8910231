import { uploadFile } from '@/core/upload/upload';
import type { UploadModel } from '@/records';

/** Uploads a picked picture through the shared upload; a failure rejects with the request's message. */
export function uploadPicture(file: File): Promise<UploadModel | null> {
  return uploadFile(file);
}
