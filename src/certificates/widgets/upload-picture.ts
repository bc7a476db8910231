import { appStore } from '@/core/provider/app-store';
import { webServiceProvider } from '@/core/provider/core-providers';
import { createActionNotifier } from '@/core/states/action-notifier';
import { UploadModel } from '@/models';

// Stands in for the shared upload until src/upload_file lands; same request and result.
const uploadState = createActionNotifier<UploadModel>('UploadModel');

/** Uploads a picked picture; nothing when the upload failed. */
export async function uploadPicture(file: File): Promise<UploadModel | null> {
  const form = new FormData();
  form.append('file', file, file.name);
  const outcome = await uploadState.run(() =>
    appStore.get(webServiceProvider).setUpload((reply) => UploadModel.fromJson(reply.body), form, '/store-file'),
  );
  return outcome.isData ? (outcome.data ?? null) : null;
}
