import { PageAppBar } from '@/core/ui/page-app-bar';
import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** The app bar of the discount pages: a back arrow that closes the page, the title, and an optional text at the other end. */
export function DiscountsAppBar({ title, end }: { title: string; end?: string }) {
  const endText = end ? (
    <Box sx={{ px: '8px', maxWidth: '50%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} style={withColor(AppTypography.primary.regular14, AppColor.primary)}>
      {end}
    </Box>
  ) : null;
  return <PageAppBar title={title} action={endText} />;
}
