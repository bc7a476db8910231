import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';

/** The violet loader near the top of a list page. */
export const listLoader = () => (
  <Box sx={{ pt: '40px' }}>
    <CustomCircularLoader color={AppColor.primary} />
  </Box>
);

/** A centred text, with the shop picture above it when asked. */
export function EmptyText({ text, picture }: { text: string; picture?: boolean }) {
  return (
    <Box sx={{ pt: '80px', px: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', textAlign: 'center' }}>
      {picture && <Box component="img" src={assetUrl('assets/images/shops/shop.svg')} alt="" sx={{ width: 160 }} />}
      <span style={withColor(AppTypography.primary.regular14, AppColor.label)}>{text}</span>
    </Box>
  );
}
