import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { assetUrl } from '@/core/theme/assets';

/** The round picture at the top of a business's menu (it does not react to taps). */
export function MenuMedallion({ background }: { background: string }) {
  const shop = assetUrl('assets/images/shops/shop.svg');
  return (
    <Box aria-hidden sx={{ height: 130, width: 130, mx: 'auto', my: 2, borderRadius: '50%', backgroundColor: background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="img" src={shop} alt="" sx={{ height: 51 }} />
    </Box>
  );
}

export const medallionColors = { store: AppColor.violetTint, garage: AppColor.white } as const;
