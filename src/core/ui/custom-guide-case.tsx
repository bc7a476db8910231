import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

/** The text every tour bubble shows. */
export const guideCaseText = 'لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ و با استفاده از طراحان گرافیک است.';

export interface GuideCaseRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface CustomGuideCaseProps {
  radius: GuideCaseRadius;
  description?: string;
  width: number | string;
}

/** A white bubble of the guided tour. Corners are physical (top-left is the screen's top-left). */
export function CustomGuideCase({ radius, description = guideCaseText, width }: CustomGuideCaseProps) {
  const r = (v?: number) => `${v ?? 0}px`;
  return (
    <Box
      // Physical corners: inline, so the RTL style pass does not mirror them.
      style={{ borderRadius: `${r(radius.topLeft)} ${r(radius.topRight)} ${r(radius.bottomRight)} ${r(radius.bottomLeft)}` }}
      sx={{
        width,
        backgroundColor: AppColor.white,
        p: '12px',
        ...AppTypography.primary.bold12,
        color: AppColor.secondaryText,
        boxSizing: 'border-box',
      }}
    >
      {description}
    </Box>
  );
}
