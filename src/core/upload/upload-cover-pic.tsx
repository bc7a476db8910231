/*
 * Shows the shared cover picture and lets the user replace it through a dialog offering gallery or
 * camera. A choice flows from PickButton through choose to the picker, then to the page action
 * that uploads the file; only its success handler changes the cover atom, reports the name to the
 * parent and closes the dialog. CoverImage follows the loading of one address and falls back to
 * the placeholder.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useAtom } from 'jotai';
import { useState, type ReactNode } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { assetUrl } from '@/core/theme/assets';
import { AppTypography } from '@/core/theme/app-typography';
import { ImagePicker, type ImageSource } from '@/core/utils/image-picker';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { coverPicProvider } from '@/core/session/store-selection';
import { uploadPicture } from '@/core/upload/upload';

export interface UploadCoverPicProps {
  /** Receives the file name (not the address) of each picture uploaded here. */
  onUploaded: (name: string) => void;
}

const PLACEHOLDER = 'assets/images/placeholder.png';

/** The cover picture of a business: shows the current cover and uploads a new one from the gallery or the camera. */
export function UploadCoverPic({ onUploaded }: UploadCoverPicProps) {
  // One picker lives as long as the component. It remembers its unfinished pick, so opening it
  // again ends the earlier one with null; a new picker on each render would lose that link.
  const [picker] = useState(() => new ImagePicker());
  const [cover, setCover] = useAtom(coverPicProvider);
  // Closing the dialog only flips this flag; nothing here cancels an upload that is already
  // running.
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  // A failed upload shows the error dialog with its message; the cover stays and the picker stays open under it.
  const upload = usePageAction(uploadPicture, {
    // The atom gets the whole model, since the picture is drawn from its address, while the parent
    // gets just the name.
    onSuccess: (model) => {
      setCover(model);
      onUploaded(model.name);
      setOpen(false);
    },
  });
  const uploading = upload.isRunning;

  // Nothing is awaited before pickImage, because browsers open a file picker only on a user
  // gesture. The first check turns away another pick while a picture is being sent.
  const choose = async (source: ImageSource) => {
    if (uploading) return;
    // The limits shrink without distorting: a 1200×800 photo takes the smaller of 300/1200 = 0.25
    // and 300/800 = 0.375 and comes back as 300×200.
    const file = await picker.pickImage({ source, maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' });
    // Cancelled: the dialog stays open.
    if (file) upload.run(file);
  };

  // The cover's address is the key of CoverImage, so a new address mounts a fresh one that starts
  // at loading; without the key, a failed status would carry over to the next picture.
  return (
    <Box sx={{ position: 'relative', pb: '20px' }}>
      <Box sx={{ height: 150, borderRadius: '8px', overflow: 'hidden', backgroundColor: AppColor.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {cover ? (
          <CoverImage key={cover.url} url={cover.url} />
        ) : (
          <Box component="img" src={assetUrl('assets/images/setting/gallery.svg')} alt="" data-testid="cover-empty" />
        )}
      </Box>
      <ButtonBase
        aria-label="ویرایش تصویر"
        onClick={() => setOpen(true)}
        // Physical left, near the lower edge: inline so the RTL pass leaves it.
        style={{ position: 'absolute', left: 16, bottom: 0 }}
        sx={{ width: 40, height: 40, borderRadius: '8px', backgroundColor: AppColor.primary }}
      >
        <Box component="img" src={assetUrl('assets/images/setting/edit.svg')} alt="" sx={{ width: 22, height: 22 }} />
      </ButtonBase>

      <Dialog open={open} onClose={() => setOpen(false)} slotProps={{ paper: { sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 400 } } }}>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: 2 }}>
          <Box sx={{ ...AppTypography.primary.bold14, color: AppColor.secondaryText, textAlign: 'center' }}>افزودن عکس از</Box>
          <PickButton label=" گالری" icon={<ImageIcon />} busy={uploading} onPress={() => void choose('gallery')} />
          <PickButton label=" دوربین" icon={<CameraAlt />} busy={uploading} onPress={() => void choose('camera')} />
          {uploading && <CustomCircularLoader color={AppColor.primary} size={30} />}
        </DialogContent>
      </Dialog>
    </Box>
  );
}

function PickButton({ label, icon, busy, onPress }: { label: string; icon: ReactNode; busy: boolean; onPress: () => void }) {
  // The labels begin with a space that separates them from the icon; white-space "pre" keeps it
  // from collapsing.
  return (
    <CustomElevatedButton height={55} backgroundColor={AppColor.white} borderColor={AppColor.border} textColor={AppColor.secondaryText} busy={busy} onPress={onPress}>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', ...AppTypography.primary.regular16, whiteSpace: 'pre' }}>
        {icon}
        {label}
      </Box>
    </CustomElevatedButton>
  );
}

/** The cover over the network: the placeholder while it loads, a grey box with it when loading fails. */
function CoverImage({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // This branch drops the img element, so the address is not tried again until the component is
  // mounted anew.
  if (status === 'failed') {
    return (
      <Box data-testid="cover-failed" sx={{ width: '100%', height: '100%', backgroundColor: AppColor.divider, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box component="img" src={assetUrl(PLACEHOLDER)} alt="" sx={{ maxWidth: '50%', maxHeight: '50%', objectFit: 'contain' }} />
      </Box>
    );
  }
  // The picture is in the page from the start, invisible at opacity 0, because its own load event
  // is what ends the loading state.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {status === 'loading' && (
        <Box component="img" src={assetUrl(PLACEHOLDER)} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <Box
        component="img"
        src={url}
        alt="تصویر کاور"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
      />
    </Box>
  );
}
