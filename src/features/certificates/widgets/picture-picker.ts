import { ImagePicker } from '@/core/utils/image-picker';
import type { ImageSource as PictureSource } from '@/core/utils/image-picker';

/** Opens the app's picker on a source with the limits of every picture pick; null when nothing was picked. */
export function pickPicture(source: PictureSource): Promise<File | null> {
  return new ImagePicker().pickImage({ source, maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' });
}
