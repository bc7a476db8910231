/*
 * Collects a title and a picture and posts them as a further document of the business. The picture
 * is uploaded as soon as it is chosen, and the page keeps only the name and url the upload
 * returns. Submitting then sends that name with the title, so the upload must have finished first.
 * On success the page closes and the business's document list is fetched again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, labelStyle, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { reloadCertificates, storeCertificate } from '@/features/certificates/api';
import { furtherCertificateBody } from '@/features/certificates/model/certificate-bodies';
import { CertificatePicture } from '@/features/certificates/widgets/certificate-picture';
import { CertificatesAppBar } from '@/features/certificates/widgets/certificates-app-bar';
import { DashedFrame } from '@/features/certificates/widgets/dashed-frame';
import { PictureSourceDialog } from '@/core/ui/picture-source-dialog';
import type { ImageSource as PictureSource } from '@/core/utils/image-picker';
import { kindOf } from '@/features/certificates/widgets/kind-of';
import { pickPicture } from '@/features/certificates/widgets/picture-picker';
import { uploadPicture } from '@/features/certificates/widgets/upload-picture';

/** A further document under a title of the vendor's own. */
export function MoreCertificates({ args }: PageProps<ArgsOf<'MoreCertificates'>>) {
  const kind = kindOf(args.business);
  const [title, setTitle] = useState('');
  // The name goes into the request body and the url feeds the preview. Null means that no upload
  // has succeeded yet, which blocks submitting.
  const [picture, setPicture] = useState<{ name: string; url: string } | null>(null);
  // Opened by the picture button; closed by the dialog itself or by a successful upload.
  const [dialogOpen, setDialogOpen] = useState(false);

  // A failed upload shows its message in the error dialog, over the source dialog, which stays open.
  const upload = usePageAction(uploadPicture, {
    // An upload can end without an error and still give no model. Then the earlier picture, if
    // there is one, is kept and the dialog stays open for another try.
    onSuccess: (model) => {
      if (!model) return;
      setPicture({ name: model.name, url: model.url });
      setDialogOpen(false);
      loadingOverlay.showToast('عکس با موفقیت افزوده شد');
    },
  });
  // A failed post skips all of this, so the page stays with its title and picture still filled in.
  // The reload is not awaited, so the toast does not wait for the new list.
  const send = usePageAction(storeCertificate, {
    onSuccess: () => {
      navigator.pop();
      void reloadCertificates(kind, args.id);
      loadingOverlay.showToast('مدرک با موفقیت آپلود شد');
    },
  });

  // A null file means nothing was picked: no upload starts, and the dialog stays as it is.
  const onPick = async (source: PictureSource) => {
    const file = await pickPicture(source);
    if (file) upload.run(file);
  };

  // The checks run in order and stop at the first gap, so with both missing only the title's
  // message shows. Only an exactly empty title is refused: "  " passes and is sent as typed.
  const onSubmit = () => {
    // An empty title or no picture yet: the press says what is missing and sends nothing.
    if (title === '') {
      loadingOverlay.showToast('عنوان مدرک را وارد کنید');
      return;
    }
    if (picture === null) {
      loadingOverlay.showToast('عکس مدرک را آپلود کنید');
      return;
    }
    // For garage 4 with title "A" and picture "b.png" the body is
    // {"title":"A","image":"b.png","garage_id":"4"}. The null check above is what lets
    // picture.name be read here.
    send.run(furtherCertificateBody(title, picture.name, kind, args.id));
  };

  // The title field is controlled by state, so onSubmit sees the text shown. The picture button
  // opens the dialog with or without a picture, and a later successful upload replaces the earlier
  // name and url. The preview's alt text is the title, or a fixed phrase while the title is empty.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <CertificatesAppBar title="افزودن مدارک بیشتر" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px', pt: '24px' }}>
        <Box component="label" htmlFor="certificate-title" sx={{ display: 'block', mb: '8px' }} style={labelStyle}>
          عنوان
        </Box>
        <InputBase
          id="certificate-title"
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          placeholder="عنوان مدرک را وارد کنید"
          inputProps={{ type: 'text', inputMode: 'text', style: { textAlign: 'center' } }}
          sx={{
            width: '100%',
            height: 50,
            px: '12px',
            borderRadius: '8px',
            border: `1px solid ${AppColor.border}`,
            backgroundColor: AppColor.white,
            ...AppTypography.primary.regular14,
            '&.Mui-focused': { borderColor: AppColor.primary },
          }}
        />
        <Box sx={{ mt: '24px', mb: '8px' }} style={labelStyle}>
          آپلود عکس
        </Box>
        <ButtonBase
          aria-label={picture ? 'تغییر عکس مدرک' : 'افزودن عکس مدرک'}
          onClick={() => setDialogOpen(true)}
          sx={{ position: 'relative', width: '100%', height: 150, borderRadius: '8px', backgroundColor: AppColor.white }}
        >
          {picture ? (
            <CertificatePicture url={picture.url} alt={title || 'عکس مدرک'} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
              <img src="/assets/images/certificates/gallery.svg" alt="" width={40} height={40} />
              <span style={withColor(AppTypography.primary.regular14, AppColor.hint)}>افزودن عکس </span>
            </Box>
          )}
          <DashedFrame color={AppColor.border} />
        </ButtonBase>
      </Box>
      <Box sx={{ p: '16px', backgroundColor: AppColor.background }}>
        <CustomElevatedButton height={55} loading={send.isRunning} loaderSize={35} onPress={onSubmit}>
          ثبت
        </CustomElevatedButton>
      </Box>
      <PictureSourceDialog open={dialogOpen} onClose={() => setDialogOpen(false)} onPick={(s) => void onPick(s)} />
    </Box>
  );
}
