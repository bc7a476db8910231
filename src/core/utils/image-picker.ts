import { loadingOverlay } from '@/core/ui/loading-overlay';

export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  source: ImageSource;
  /** Largest width and height of the result, in pixels (default 300 each). */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality 0–100 (default 60). */
  imageQuality?: number;
  /** Camera to prefer when the source is the camera (default the rear one). */
  preferredCamera?: 'rear' | 'front';
}

const UNREADABLE = 'تصویر انتخاب شده قابل خواندن نیست';
const NOT_AN_IMAGE = 'لطفا یک فایل تصویری انتخاب کنید';

/** Scales a picture down to fit maxWidth × maxHeight and re-encodes it as JPEG. */
export async function scaleImage(file: File, maxWidth: number, maxHeight: number, quality: number): Promise<File> {
  const img = await decode(file);
  try {
    const scale = Math.min(1, maxWidth / img.width, maxHeight / img.height);
    const w = Math.max(1, Math.round(img.width * scale));
    const h = Math.max(1, Math.round(img.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    // JPEG has no transparency: transparent parts become white, not black.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, w, h);
    ctx.drawImage(img.source, 0, 0, w, h);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (!blob) throw new Error('encoding failed');
    const base = (file.name || 'image').replace(/\.[^.\\/]*$/, '');
    return new File([blob], `${base}.jpg`, { type: 'image/jpeg', lastModified: Date.now() });
  } finally {
    img.release();
  }
}

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  release: () => void;
}

async function decode(file: File): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bmp = await createImageBitmap(file);
      return { source: bmp, width: bmp.width, height: bmp.height, release: () => bmp.close() };
    } catch {
      // Fall through to <img>, which reads a few more formats (SVG).
    }
  }
  const url = URL.createObjectURL(file);
  const img = new Image();
  try {
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = () => reject(new Error('not an image'));
      img.src = url;
    });
  } catch (e) {
    URL.revokeObjectURL(url);
    throw e;
  }
  return { source: img, width: img.naturalWidth, height: img.naturalHeight, release: () => URL.revokeObjectURL(url) };
}

/**
 * Picks one picture from the gallery or the camera through a hidden file
 * input, scaled to fit 300×300 at JPEG quality 60 by default. Resolves with
 * null when the vendor closes the picker or the file is no readable picture.
 * Call it straight from a tap (browsers open pickers only on a user gesture).
 */
export class ImagePicker {
  private pending: ((f: File | null) => void) | null = null;

  pickImage(options: PickImageOptions): Promise<File | null> {
    const { source, maxWidth = 300, maxHeight = 300, imageQuality = 60, preferredCamera = 'rear' } = options;
    // A picker opened again ends the one before.
    this.pending?.(null);
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', preferredCamera === 'rear' ? 'environment' : 'user');
      input.hidden = true;
      input.setAttribute('data-image-picker', source);
      let settled = false;
      const finish = (f: File | null) => {
        if (settled) return;
        settled = true;
        if (this.pending === finish) this.pending = null;
        input.remove();
        resolve(f);
      };
      this.pending = finish;
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        // "All files" in the system picker can hand over anything.
        if (file.type && !file.type.startsWith('image/')) {
          loadingOverlay.showToast(NOT_AN_IMAGE);
          return finish(null);
        }
        scaleImage(file, maxWidth, maxHeight, imageQuality).then(finish, () => {
          loadingOverlay.showToast(UNREADABLE);
          finish(null);
        });
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
