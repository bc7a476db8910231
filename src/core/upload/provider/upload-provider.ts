import { atom } from 'jotai';
import { getAppStore } from '@/core/provider/app-store';
import { createActionNotifier } from '@/core/query/action-notifier';
import type { UploadModel } from '@/records';
import { uploadRepositoryProvider } from '@/core/upload/repository/upload-repository';

/** The state of the picture uploads (loading while one runs, then the outcome of the one that finished last). */
export const uploadProvider = createActionNotifier<void>('void');

/** The result of the latest successful upload; nothing clears it. */
export const uploadResponseProvider = atom<UploadModel | null>(null);

/**
 * Uploads one picked picture. The state goes LOADING, then DATA or FAILED
 * (with the Persian message); on success the result also goes into
 * `uploadResponseProvider`.
 *
 * Resolves with this very upload's result, or null when it failed or there
 * was no file (then nothing is sent and the state is left alone). Screens use
 * this result, not the shared holder, so an upload that overlaps another, or
 * fails, never attaches somebody else's picture.
 */
export async function uploadFile(file: File | null | undefined): Promise<UploadModel | null> {
  if (!file) return null;
  const store = getAppStore();
  let mine: UploadModel | null = null;
  await uploadProvider.run(async () => {
    const model = await store.get(uploadRepositoryProvider).upload(file);
    store.set(uploadResponseProvider, model);
    mine = model;
  });
  return mine;
}
