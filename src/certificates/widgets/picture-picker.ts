import { ImagePicker } from '@/core/utils/image-picker';
import { loadingOverlay } from '@/core/widget/loading-overlay';
import type { PictureSource } from '@/certificates/widgets/picture-source-dialog';

const NOT_AN_IMAGE = 'لطفا یک فایل تصویری انتخاب کنید';

/**
 * A file that is no picture (the vendor chose "all files") is refused before
 * the app's picker tries to read it: its input's change is stopped and the
 * pick is ended as if the picker had been closed.
 */
function refuseNonImage(e: Event) {
  const input = e.target;
  if (!(input instanceof HTMLInputElement) || !input.hasAttribute('data-image-picker')) return;
  const file = input.files?.[0];
  if (!file || file.type.startsWith('image/')) return;
  e.stopImmediatePropagation();
  loadingOverlay.showToast(NOT_AN_IMAGE);
  input.dispatchEvent(new Event('cancel'));
}

/** Opens the app's picker on a source with the limits of every picture pick; null when nothing was picked. */
export async function pickPicture(source: PictureSource): Promise<File | null> {
  document.addEventListener('change', refuseNonImage, true);
  try {
    return await new ImagePicker().pickImage({ source, maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' });
  } finally {
    document.removeEventListener('change', refuseNonImage, true);
  }
}
