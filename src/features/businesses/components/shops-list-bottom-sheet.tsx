import Typography from '@mui/material/Typography';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

/** A short note on running stores and garages side by side. */
export function ShopsListBottomSheet() {
  return (
    <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, px: '30px', py: '31px', lineHeight: 1.9 }}>
      در پلمور میتوانید به عنوان فروشگاه دار و یا ارائه دهنده خدمات فعالیت نمایید. در صورت شروع فعالیت با هر کدام، بعدا میتوانید مورد بعدی را به کسب و کارتان اضافه نمایید
    </Typography>
  );
}
