/*
 * Offers two buttons side by side, each pushing a create form onto the page stack: one for a
 * garage, one for a store. It takes no props and keeps no state, and neither push carries
 * arguments.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

/** The creation sheet's panel: which kind of business to create. It stays open under the form it opens. */
export function CreateShopGarage() {
  // Neither handler pops anything before pushing. Both halves have `flex: 1`, so they share the
  // width equally after the 20px gap.
  return (
    <Box sx={{ backgroundColor: AppColor.white, borderRadius: '8px 8px 0 0', px: 2, pt: 3, pb: 4 }}>
      <Typography sx={{ ...AppTypography.primary.bold14, color: AppColor.heading, textAlign: 'center' }}>نوع کسب و کار خود را انتخاب کنید</Typography>
      <Box sx={{ display: 'flex', gap: '20px', mt: '30px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomElevatedButton height={55} backgroundColor={AppColor.primary} onPress={() => void navigator.push('CreateGarage')}>
            ایجاد تعمیرگاه
          </CustomElevatedButton>
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomElevatedButton height={55} backgroundColor={AppColor.teal2} onPress={() => void navigator.push('CreateStore')}>
            ایجاد فروشگاه
          </CustomElevatedButton>
        </Box>
      </Box>
    </Box>
  );
}
