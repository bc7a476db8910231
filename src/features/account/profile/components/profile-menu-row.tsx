/*
 * Draws one pressable row with an image, a title and an arrow; a press anywhere on it runs the
 * callback it was given.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

export interface ProfileMenuRowProps {
  /**
   * Used directly as the `src` of an image, so it must be an image address and not the name of an
   * icon.
   */
  icon: string;
  title: string;
  onTap(): void;
}

/** The log-out row: looks like a menu row (icon, grey title, violet forward arrow) but runs a callback. */
export function ProfileMenuRow({ icon, title, onTap }: ProfileMenuRowProps) {
  // The image has an empty `alt`, which leaves the title as the name that screen readers announce.
  // The title takes the free width and so pushes the arrow to the far end. The left-pointing icon
  // reads as "forward" in a right-to-left layout.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 64,
        px: '22px',
        py: '20px',
        borderRadius: '8px',
        bgcolor: AppColor.white,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        justifyContent: 'flex-start',
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, textAlign: 'start', ...AppTypography.primary.regular16, color: AppColor.secondaryText }}>{title}</Typography>
      <ArrowBackIosNewIcon sx={{ fontSize: 16, color: AppColor.primary }} />
    </ButtonBase>
  );
}
