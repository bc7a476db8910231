/*
 * Asks whether a picture should come from the gallery or the camera, and reports the choice
 * without picking or uploading anything itself. The caller owns both flags, open and uploading. A
 * press passes the source to onPick and leaves the dialog open, so the caller must clear open when
 * it is finished.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import type { ImageSource } from '@/core/utils/image-picker';

/**
 * Both buttons ask for full width in one flex row, so they shrink to equal halves.
 */
function SourceButton({ icon, label, disabled, onClick }: { icon: ReactNode; label: string; disabled: boolean; onClick: () => void }) {
  return (
    <Button
      fullWidth
      variant="outlined"
      disabled={disabled}
      onClick={onClick}
      startIcon={icon}
      sx={{ height: 48, borderRadius: '8px', borderColor: AppColor.divider, color: AppColor.text, ...AppTypography.primary.regular14, '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '6px' } }}
    >
      {label}
    </Button>
  );
}

/** "افزودن عکس از" gallery or camera; while the picked picture uploads, a loader instead of the choices. */
export function PictureSourceDialog({ open, uploading, onClose, onPick }: { open: boolean; uploading: boolean; onClose: () => void; onPick: (source: ImageSource) => void }) {
  // Takes the same flag and handler as the Dialog below, so either way of dismissing ends in the
  // caller's onClose. As a hook it has to run on every render, also while open is false.
  useBackCloses(open, onClose);
  // The paper leaves 32px beside it and stops growing at 358px: a 360px wide container gives
  // 328px, and 390px or more gives 358px.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="ticket-picture-title"
      slotProps={{ paper: { sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 358, p: '20px' } } }}
    >
      <Box id="ticket-picture-title" sx={{ textAlign: 'center', mb: '16px' }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        افزودن عکس از
      </Box>
      {uploading ? (
        <CustomCircularLoader color={AppColor.primary} size={35} />
      ) : (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <SourceButton icon={<ImageOutlined sx={{ color: AppColor.primary }} />} label=" گالری" disabled={uploading} onClick={() => onPick('gallery')} />
          <SourceButton icon={<CameraAltOutlined sx={{ color: AppColor.primary }} />} label=" دوربین" disabled={uploading} onClick={() => onPick('camera')} />
        </Box>
      )}
    </Dialog>
  );
}
