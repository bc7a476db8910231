import { useCallback, useEffect, useRef } from 'react';
import { pickPicture } from '@/features/certificates/widgets/picture-picker';
import type { PictureSource } from '@/features/certificates/widgets/picture-source-dialog';
import { uploadPicture } from '@/features/certificates/widgets/upload-picture';
import type { UploadModel } from '@/records';

/**
 * Picks a picture and uploads it. `pickAndUpload` gives null when nothing was
 * picked, the upload failed or the screen has gone meanwhile; `isMounted`
 * tells the screen's later steps whether it is still there.
 */
export function usePictureUpload() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);
  const pickAndUpload = useCallback(async (source: PictureSource): Promise<UploadModel | null> => {
    const file = await pickPicture(source);
    if (!file) return null;
    const upload = await uploadPicture(file);
    return upload && mounted.current ? upload : null;
  }, []);

  return { pickAndUpload, isMounted };
}
