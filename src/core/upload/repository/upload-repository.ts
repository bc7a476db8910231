import { atom } from 'jotai';
import type { WebServices } from '@/core/http/web-services';
import { webServiceProvider } from '@/core/provider/core-providers';
import { UploadModel } from '@/records';

/** The upload endpoint of the main path. */
export const UPLOAD_PATH = '/store-file';

/** Sends one picture as multipart and reads the server's name and address for it. */
export class UploadRepository {
  constructor(private readonly webServices: WebServices) {}

  /** The form has exactly one part, "file", holding the picture under its own file name. */
  upload(file: File): Promise<UploadModel> {
    const form = new FormData();
    form.append('file', file, fileNameOf(file));
    return this.webServices.setUpload((reply) => UploadModel.fromJson(reply.body), form, UPLOAD_PATH);
  }
}

/** The last segment of the picture's name (a path on some platforms). */
function fileNameOf(file: File): string {
  const parts = (file.name || 'image.jpg').split(/[\\/]/);
  return parts[parts.length - 1] || 'image.jpg';
}

export const uploadRepositoryProvider = atom((get) => new UploadRepository(get(webServiceProvider)));
