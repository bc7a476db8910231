/*
 * Fills a given height with a picture, the failure's message and a retry button. It keeps no
 * state: `ErrorResponseHandler` turns the error into a message and passes the retry through.
 */
import Replay from '@mui/icons-material/Replay';
import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { assetUrl } from '@/core/theme/assets';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

export interface CustomErrorWidgetProps {
  /** The failure; its message is shown. */
  error: { readonly message: string };
  /**
   * Pixels for the whole column. The picture takes what the rest leaves: at 300, the 55 px button
   * leaves 245 px for message, gaps and picture, so a longer message means a smaller picture.
   */
  height: number;
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onRetry?: () => void;
}

/** A failed read: the error picture, the message and "تلاش دوباره". */
export function CustomErrorWidget({ error, height, onRetry }: CustomErrorWidgetProps) {
  // No `borderColor` is passed to the button, so its border follows the transparent background and
  // disappears as well. The picture's empty `alt` hides it from screen readers, which get the
  // message instead.
  return (
    <Box sx={{ height, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 2, gap: 1 }}>
      <Box component="img" src={assetUrl('assets/images/error.svg')} alt="" sx={{ flex: 1, minHeight: 0, maxWidth: '100%', objectFit: 'contain' }} />
      <Box sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, textAlign: 'center' }}>{error.message}</Box>
      <CustomElevatedButton height={55} backgroundColor="transparent" textColor={AppColor.primary} onPress={onRetry}>
        <Box component="span" sx={{ ...AppTypography.primary.regular16, color: AppColor.primary, display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          تلاش دوباره
          <Replay sx={{ color: AppColor.primary }} />
        </Box>
      </CustomElevatedButton>
    </Box>
  );
}
