import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

export interface UpdateDialogProps {
  /** Whether "ادامه" is offered (the server's essential version is older than the app). */
  canContinue: boolean;
  onUpdate: () => void;
  onContinue: () => void;
}

const updatePicture = `${import.meta.env.BASE_URL}assets/images/shops/update.svg`;

/**
 * Holds back while the dialog shows: each back is taken and the hold set
 * again (a fresh mount registers anew), so back neither closes the dialog
 * nor leaves the app.
 */
function BackHold({ onBack }: { onBack: () => void }) {
  useBackCloses(true, onBack);
  return null;
}

/**
 * Asks for the update. Neither a tap beside it, Escape nor the browser's
 * back closes it: only its buttons act, and "ادامه", when offered, leads on.
 */
export function UpdateDialog({ canContinue, onUpdate, onContinue }: UpdateDialogProps) {
  const [backs, setBacks] = useState(0);
  return (
    <Dialog
      open
      // Neither a tap beside it nor Escape closes it.
      onClose={() => undefined}
      aria-labelledby="update-dialog-text"
      slotProps={{ paper: { sx: { borderRadius: '12px', backgroundColor: AppColor.white, m: '24px', width: '100%', maxWidth: 360 } } }}
    >
      <BackHold key={backs} onBack={() => setBacks((n) => n + 1)} />
      <Box sx={{ p: '24px 20px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
        <Box component="img" src={updatePicture} alt="" sx={{ width: 150, height: 'auto' }} />
        <Box id="update-dialog-text" sx={{ ...AppTypography.primary.bold14, color: AppColor.secondaryText, textAlign: 'center', lineHeight: 1.8 }}>
          برای ادامه باید اپلیکیشن خود را بهروزرسانی کنید
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
          <Box sx={{ flex: 1 }}>
            <CustomElevatedButton height={55} width="100%" onPress={onUpdate}>
              به روزرسانی
            </CustomElevatedButton>
          </Box>
          {canContinue && (
            <Box sx={{ flex: 1 }}>
              <CustomElevatedButton height={55} width="100%" onPress={onContinue}>
                ادامه
              </CustomElevatedButton>
            </Box>
          )}
        </Box>
      </Box>
    </Dialog>
  );
}
