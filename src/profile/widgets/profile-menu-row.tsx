/*
 * Draws one full-width button with an image, a title and an arrow, and calls the given handler
 * when pressed. The title takes all the free width, which pushes the arrow to the far end.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

export interface ProfileMenuRowProps {
  /**
   * Used as an image source, so it must be a URL, not a component. The image has an empty alt text
   * because the title already names the row.
   */
  icon: string;
  title: string;
  onTap(): void;
}

/** A white row of the profile: icon, grey title and a violet forward arrow at the far end. */
export function ProfileMenuRow({ icon, title, onTap }: ProfileMenuRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 64,
        px: '22px',
        py: '20px',
        mb: 1.5,
        borderRadius: '8px',
        bgcolor: AppColor.white,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        justifyContent: 'flex-start',
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24 }} />
      <Typography sx={{ flex: 1, textAlign: 'start', ...AppTypography.primary.regular14, color: AppColor.secondaryText }}>{title}</Typography>
      <ArrowBackIosNewIcon sx={{ fontSize: 16, color: AppColor.primary }} />
    </ButtonBase>
  );
}
