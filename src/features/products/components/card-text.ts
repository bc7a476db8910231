import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** A product's name on its card: two lines at most, cut with the line clamp. */
export const twoLineName: CSSProperties = {
  ...withColor(AppTypography.primary.regular14, AppColor.text),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
