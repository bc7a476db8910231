/*
 * Lets the user attach an invoice photo and further work photos to an order. Both sections use the
 * same chooser hook, which picks a file, uploads it at once and passes back the stored picture's
 * record. The sections then write that record into the shared `orderEditAtom`, the invoice as a
 * single value and the others as a list. Uploading therefore does not change the order itself; the
 * pictures are only part of its edit state.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { PictureSourceDialog } from '@/core/ui/picture-source-dialog';
import { ImagePicker, type ImageSource } from '@/core/utils/image-picker';
import type { UploadModel } from '@/records';
import { uploadOrderPicture } from '../api';
import { orderEditAtom, removeAt } from '../model/order-edit';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

/**
 * Takes one picture from the gallery or the camera (fit into 300×300 at
 * quality 60), uploads it and hands this upload's own result to `onUploaded`.
 * Nothing picked: the chooser stays open; the upload ended: it closes.
 */
function usePictureChooser(onUploaded: (pic: UploadModel) => void) {
  // Every call of the hook has its own open flag, picker and upload, so the invoice section and
  // the photo section do not affect each other's dialog.
  const [open, setOpen] = useState(false);
  // The initialiser function makes one picker per mounted section, not a new one on each render.
  const [picker] = useState(() => new ImagePicker());
  const upload = usePageAction((file: File) => uploadOrderPicture(file), {
    // The dialog closes before the caller stores the picture, and `pic` comes from this very
    // upload, not from shared state that another upload could have replaced.
    onSuccess: (pic) => {
      setOpen(false);
      onUploaded(pic);
    },
    // A failed upload closes the dialog as well and never calls `onUploaded`, so the edit state
    // keeps the pictures it had; another try begins by opening the chooser again.
    onError: () => {
      setOpen(false);
      return false;
    },
  });
  const pick = async (source: ImageSource) => {
    // A second choice is ignored while an upload is running, so one chooser does not start two
    // uploads side by side.
    if (upload.isRunning) return;
    const file = await picker.pickImage({ source, maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' });
    // Without a file nothing runs and the open flag is untouched, which is what leaves the chooser
    // on screen after a cancelled pick.
    if (file) upload.run(file);
  };
  const dialog = (
    <PictureSourceDialog open={open} uploading={upload.isRunning} onClose={() => setOpen(false)} onPick={(s) => void pick(s)} />
  );
  // The caller has to render `dialog` somewhere in its output; `openChooser` only raises the flag
  // that this element reads.
  return { openChooser: () => setOpen(true), dialog };
}

function UploadBox({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{ width: '100%', height: 110, borderRadius: '8px', border: `1.5px dashed ${AppColor.border}`, display: 'flex', flexDirection: 'column', gap: '6px', color: AppColor.label }}
    >
      <CloudUploadOutlined />
      <span style={AppTypography.primary.regular12}>آپلود عکس</span>
    </ButtonBase>
  );
}

/**
 * Shows the placeholder once the address fails to load. The failure is remembered until the
 * component is remounted, so a changed `url` alone does not bring a retry; the invoice section
 * passes the address as `key` to force a fresh start for a new photo.
 */
function Picture({ url, alt, sx }: { url: string; alt: string; sx: object }) {
  const [failed, setFailed] = useState(false);
  // If the placeholder fails too, `failed` is already true and setting it again changes nothing,
  // so there is no endless reload.
  return <Box component="img" src={failed ? PLACEHOLDER : url} alt={alt} onError={() => setFailed(true)} sx={{ objectFit: 'cover', display: 'block', ...sx }} />;
}

/** The invoice photo, which the order needs before its end can be recorded; a new one replaces it. */
export function GarageOrderFactor({ orderId, serviceEndAt }: { orderId: number; serviceEndAt: string | null }) {
  const [edit, setEdit] = useAtom(orderEditAtom);
  // An upload may end after the atom has been seeded for a different order. If it began on order 7
  // and the atom now holds order 9, the ids differ and the state is returned as it was, so the
  // photo does not land on the wrong order.
  const { openChooser, dialog } = usePictureChooser((pic) => setEdit((e) => (e.orderId === orderId ? { ...e, factor: pic } : e)));
  // With no invoice photo the dashed upload box is shown; once there is one, the photo itself
  // becomes the button that opens the same chooser to replace it.
  return (
    <Box component="section" aria-label="عکس فاکتور" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        {'افزودن عکس فاکتور '}
        <span style={{ color: serviceEndAt === null ? AppColor.error : AppColor.label }}>(اجباری)</span>
      </Box>
      {edit.factor === null ? (
        <UploadBox label="آپلود عکس فاکتور" onPress={openChooser} />
      ) : (
        <ButtonBase aria-label="تغییر عکس فاکتور" onClick={openChooser} sx={{ width: '100%', height: 160, borderRadius: '8px', overflow: 'hidden' }}>
          <Picture key={edit.factor.url} url={edit.factor.url} alt="عکس فاکتور" sx={{ width: '100%', height: '100%' }} />
        </ButtonBase>
      )}
      {dialog}
    </Box>
  );
}

/** Further photos of the work, four to a row, each with its remove mark. */
export function GarageOrderAddPic({ orderId }: { orderId: number }) {
  const [edit, setEdit] = useAtom(orderEditAtom);
  // Same order check as for the invoice, but the picture is appended to the list as it is when the
  // upload ends: with two photos present the new one becomes the third, and a fifth starts the
  // second row of the grid.
  const { openChooser, dialog } = usePictureChooser((pic) => setEdit((e) => (e.orderId === orderId ? { ...e, pics: [...e.pics, pic] } : e)));
  return (
    <Box component="section" aria-label="عکس های سفارش" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{'افزودن عکس '}</Box>
      <UploadBox label="آپلود عکس سفارش" onPress={openChooser} />
      <Box role="list" aria-label="عکس ها" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '8px' }}>
        {edit.pics.map((pic, i) => (
          <Box role="listitem" key={`${pic.name}-${i}`} sx={{ position: 'relative', aspectRatio: '1' }}>
            <Picture url={pic.url} alt={`عکس ${i + 1}`} sx={{ width: '100%', height: '100%', borderRadius: '8px' }} />
            <IconButton
              aria-label={`حذف عکس ${i + 1}`}
              onClick={() => setEdit((e) => ({ ...e, pics: removeAt(e.pics, i) }))}
              sx={{ position: 'absolute', top: -6, insetInlineEnd: -6, width: 20, height: 20, p: 0, backgroundColor: AppColor.primary, color: AppColor.white, '&:hover': { backgroundColor: AppColor.primary } }}
            >
              <CloseRounded sx={{ fontSize: 14 }} />
            </IconButton>
          </Box>
        ))}
      </Box>
      {dialog}
    </Box>
  );
}
