/*
 * Draws a modal that asks for a picture's source and reports the answer through callbacks. It
 * holds no state: the parent owns the open flag and does the picking, uploading or deleting
 * itself. All the choices are drawn by one shared button, and the delete row exists only when its
 * handler is given.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

export type PictureSource = 'gallery' | 'camera';

interface PictureSourceDialogProps {
  /**
   * Controlled by the parent; a call to onClose closes nothing until this turns false.
   */
  open: boolean;
  onClose: () => void;
  /**
   * A tap on a source calls this alone and never onClose, so the dialog stays up during the pick
   * unless the parent closes it.
   */
  onPick: (source: PictureSource) => void;
  /** Given on an uploaded document only: offers " حذف". */
  onDelete?: () => void;
}

/**
 * One outlined button for both sources and for delete, where danger swaps the border and text to
 * red. The hover rule repeats the resting background and border, because MUI's outlined variant
 * would otherwise change them under the pointer. The typography is spread after the colour, so a
 * colour in that style would win over the one chosen here.
 */
function SourceButton({ icon, label, onClick, danger = false }: { icon: ReactNode; label: string; onClick: () => void; danger?: boolean }) {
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
        borderColor: danger ? 'rgba(231, 42, 56, 0.5)' : AppColor.divider,
        color: danger ? AppColor.error : AppColor.text,
        ...AppTypography.primary.regular14,
        '&:hover': { backgroundColor: AppColor.white, borderColor: danger ? 'rgba(231, 42, 56, 0.5)' : AppColor.divider },
        '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '6px' },
      }}
    >
      {label}
    </Button>
  );
}

/** Where the next picture comes from: gallery or camera, and on an uploaded document also delete. */
export function PictureSourceDialog({ open, onClose, onPick, onDelete }: PictureSourceDialogProps) {
  // Shares the Dialog's onClose, so every way of closing ends in the parent's one handler.
  useBackCloses(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="picture-source-title"
      slotProps={{ paper: { sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 358, p: '20px' } } }}
    >
      <Box id="picture-source-title" sx={{ textAlign: 'center', mb: '16px' }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        افزودن عکس از
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <SourceButton icon={<ImageOutlined sx={{ color: AppColor.primary }} />} label=" گالری" onClick={() => onPick('gallery')} />
        <SourceButton icon={<CameraAltOutlined sx={{ color: AppColor.primary }} />} label=" دوربین" onClick={() => onPick('camera')} />
      </Box>
      {onDelete && (
        <Box sx={{ mt: '12px' }}>
          <SourceButton icon={<DeleteOutlined sx={{ color: AppColor.error }} />} label=" حذف" onClick={onDelete} danger />
        </Box>
      )}
    </Dialog>
  );
}
