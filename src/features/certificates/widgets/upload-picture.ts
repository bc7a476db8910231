import { uploadFile } from '@/core/upload/upload';
import type { UploadModel } from '@/records';

/** Uploads a picked picture through the shared upload; nothing when the upload failed. */
export function uploadPicture(file: File): Promise<UploadModel | null> {
  return uploadFile(file);
}
