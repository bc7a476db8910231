import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';

/** The loading view of reading screens: a violet loader of size 35, 70 below the top. */
export function PageLoader() {
  return (
    <Box sx={{ pt: '70px', width: '100%' }}>
      <CustomCircularLoader color={AppColor.primary} size={35} />
    </Box>
  );
}
