/*
 * Shows one document as a tile and runs its upload, replacement and deletion. A tap opens the
 * source dialog; a picked file is uploaded first, and the name the upload returns is then stored
 * or updated on the document. Both the send and the delete finish by fetching the business's list
 * again and showing a toast. Two inputs steer the tile separately: the image decides how it looks,
 * the action decides which request is sent and whether delete is offered.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { usePageAction } from '@/core/query/use-page-action';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { deleteCertificate, reloadCertificates, storeCertificate, updateCertificate } from '@/features/certificates/api';
import { certificateImageBody, deleteCertificateBody } from '@/features/certificates/model/certificate-bodies';
import { CertificatePicture } from '@/features/certificates/widgets/certificate-picture';
import { DashedFrame } from '@/features/certificates/widgets/dashed-frame';
import { PictureSourceDialog } from '@/core/ui/picture-source-dialog';
import type { ImageSource as PictureSource } from '@/core/utils/image-picker';
import { pickPicture } from '@/features/certificates/widgets/picture-picker';
import { uploadPicture } from '@/features/certificates/widgets/upload-picture';
import type { CertificateModel } from '@/records';
import type { BusinessKind } from '@/core/navigation/navigator';

export type CertificateAction = 'store' | 'update';

interface SingleCertificateProps {
  document: CertificateModel;
  kind: BusinessKind;
  /**
   * The business's id, passed along with kind; the document's own id travels separately from the
   * model.
   */
  id: number;
  /** "store" for a missing document, "update" for an uploaded one. */
  action: CertificateAction;
}

/** One document of the tab: its picture, or the upload prompt, and the source dialog. */
export function SingleCertificate({ document, kind, id, action }: SingleCertificateProps) {
  // Taken once: a tile shows a new picture after the list has been fetched again.
  const [image] = useState(document.image);
  // Opened by the tile; closed by the dialog itself, by a completed send, or at the start of a
  // delete.
  const [dialogOpen, setDialogOpen] = useState(false);

  // The picture goes up first; a failed upload sends nothing and shows its message over the dialog, which stays open.
  const send = usePageAction(
    async (file: File) => {
      const upload = await uploadPicture(file);
      // An upload that gives null ends the action with false instead of an error, so the success
      // handler still runs and has to tell the two apart.
      if (!upload) return false;
      const body = certificateImageBody(upload.name, document.id, kind, id);
      // Both requests take the same body, and only the endpoint function differs. Either must
      // finish before true is returned, so the list is not fetched again too early.
      await (action === 'store' ? storeCertificate(body) : updateCertificate(body));
      return true;
    },
    {
      onSuccess: (sent) => {
        if (!sent) return;
        setDialogOpen(false);
        // Not awaited: the toast appears without waiting for the new list.
        void reloadCertificates(kind, id);
        loadingOverlay.showToast('مدرک با موفقیت افزوده شد');
      },
    },
  );
  const remove = usePageAction(() => deleteCertificate(deleteCertificateBody(kind, id, document.id)), {
    onSuccess: () => {
      void reloadCertificates(kind, id);
      loadingOverlay.showToast('مدرک با موفقیت حذف شد');
    },
  });

  const onPick = async (source: PictureSource) => {
    const file = await pickPicture(source);
    // A cancelled pick gives null and sends nothing, which leaves the dialog open for another
    // choice.
    if (file) send.run(file);
  };

  const onDelete = () => {
    // Closes before the request starts, unlike a send, which keeps the dialog until it has
    // succeeded.
    setDialogOpen(false);
    remove.run();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Box
        sx={{ mb: '8px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        style={withColor(AppTypography.primary.regular14, AppColor.heading)}
      >
        {document.title}
      </Box>
      <ButtonBase
        aria-label={`${document.title}: ${image === null ? 'آپلود عکس' : 'تغییر عکس'}`}
        onClick={() => setDialogOpen(true)}
        sx={{ position: 'relative', height: 98, width: '100%', borderRadius: '8px', backgroundColor: image === null ? AppColor.violetTintLight : AppColor.lightFill }}
      >
        {image !== null ? (
          <CertificatePicture url={image} alt={document.title} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <img src="/assets/images/certificates/upload.svg" alt="" width={22} height={22} />
            <span style={withColor(AppTypography.primary.regular14, AppColor.primary)}>آپلود عکس</span>
          </Box>
        )}
        <DashedFrame color={image === null ? AppColor.primary : 'transparent'} />
      </ButtonBase>
      <PictureSourceDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onPick={(s) => void onPick(s)}
        onDelete={action === 'update' ? onDelete : undefined}
      />
    </Box>
  );
}
