/*
 * Shows a modal that asks for a picture's source and hands the answer to its owner. It keeps no
 * state of its own: `open` and `uploading` come in as props, and a press goes out through `onPick`
 * or `onDelete`. None of those presses closes the dialog, so the owner decides what follows, for
 * instance setting `uploading` to swap the buttons for the loader.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useId, type ReactNode } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import type { ImageSource } from '@/core/utils/image-picker';

export interface PictureSourceDialogProps {
  /**
   * Runs for a backdrop click or Escape, during an upload too. The dialog stays visible until the
   * owner sets `open` to false.
   */
  open: boolean;
  onClose: () => void;
  onPick: (source: ImageSource) => void;
  /** While the picked picture uploads: a loader instead of the choices. */
  uploading?: boolean;
  /** Given for a picture already uploaded: offers " حذف". */
  onDelete?: () => void;
}

function SourceButton({ icon, label, onClick, danger = false }: { icon: ReactNode; label: string; onClick: () => void; danger?: boolean }) {
  // Used twice below: an outlined MUI button changes its border colour on hover, so the hover rule
  // repeats this value to hold it still. `danger` recolours the border and label only; the caller
  // colours the icon.
  const border = danger ? 'rgba(231, 42, 56, 0.5)' : AppColor.divider;
  return (
    <Button
      fullWidth
      variant="outlined"
      onClick={onClick}
      startIcon={icon}
      sx={{
        height: 48,
        borderRadius: '8px',
        backgroundColor: AppColor.white,
        borderColor: border,
        color: danger ? AppColor.error : AppColor.text,
        ...AppTypography.primary.regular14,
        '&:hover': { backgroundColor: AppColor.white, borderColor: border },
        '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '6px' },
      }}
    >
      {label}
    </Button>
  );
}

/** "افزودن عکس از": where the next picture comes from, gallery or camera (and delete, for one already uploaded). */
export function PictureSourceDialog({ open, onClose, onPick, uploading = false, onDelete }: PictureSourceDialogProps) {
  // Called while closed too, because hooks must run in the same order on every render; `open` goes
  // in as an argument instead of guarding the call.
  useBackCloses(open, onClose);
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 358, p: '20px' } } }}
    >
      <Box id={titleId} sx={{ textAlign: 'center', mb: '16px' }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        افزودن عکس از
      </Box>
      {uploading ? (
        <CustomCircularLoader color={AppColor.primary} size={35} />
      ) : (
        <>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <SourceButton icon={<ImageOutlined sx={{ color: AppColor.primary }} />} label=" گالری" onClick={() => onPick('gallery')} />
            <SourceButton icon={<CameraAltOutlined sx={{ color: AppColor.primary }} />} label=" دوربین" onClick={() => onPick('camera')} />
          </Box>
          {onDelete && (
            <Box sx={{ mt: '12px' }}>
              <SourceButton icon={<DeleteOutlined sx={{ color: AppColor.error }} />} label=" حذف" onClick={onDelete} danger />
            </Box>
          )}
        </>
      )}
    </Dialog>
  );
}
