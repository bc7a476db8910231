import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { BusinessAppBar } from '@/features/businesses/components/business-app-bar';

/** The frame of a business page whose content is still to come: its app bar and a short note. */
export function EntryPage({ title }: { title: string }) {
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={title} />
      <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, textAlign: 'center', px: 2, pt: 6 }}>
        محتوای این بخش به‌زودی در دسترس قرار می‌گیرد.
      </Typography>
    </Box>
  );
}
