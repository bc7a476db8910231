import type { PictureSource } from '@/certificates/widgets/picture-source-dialog';
import { loadingOverlay } from '@/core/widget/loading-overlay';

/** Every picture pick of the app is scaled to fit 300 by 300 and saved at quality 60. */
const MAX_SIDE = 300;
const QUALITY = 0.6;

function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // The rear camera when the camera is the source.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaleDown(file: File): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, MAX_SIDE / bitmap.width, MAX_SIDE / bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', QUALITY));
    if (!blob) return file;
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return new File([blob], name, { type: 'image/jpeg' });
  } catch {
    // A picture the browser cannot decode goes as picked; the server decides.
    return file;
  }
}

/** Opens the picker on a source; null when nothing was picked. */
export async function pickPicture(source: PictureSource): Promise<File | null> {
  const file = await chooseFile(source);
  if (!file) return null;
  if (!file.type.startsWith('image/')) {
    loadingOverlay.showToast('لطفا یک فایل تصویری انتخاب کنید');
    return null;
  }
  return scaleDown(file);
}
