/*
 * Fills the space of an empty business list with a centred shop picture and the text the caller
 * supplies.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

export function BusinessListEmpty({ text }: { text: string }) {
  // The full height centres the content only if the parent has a definite height.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, pb: 8 }}>
      <Box component="img" src="/assets/images/shops/shop.svg" alt="" sx={{ width: 160 }} />
      <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}
