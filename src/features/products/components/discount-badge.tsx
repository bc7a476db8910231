import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** "٪" and the discount percentage, on a light teal box. */
export function DiscountBadge({ percent }: { percent: string }) {
  return (
    <Box
      component="span"
      dir="ltr"
      sx={{ minWidth: 29, height: 19, px: '3px', borderRadius: '2px', backgroundColor: AppColor.teal5, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}
      style={withColor(AppTypography.primary.regular10, AppColor.teal)}
    >
      {`\u066A\u061C${percent}`}
    </Box>
  );
}
