import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** The app bar of the discount pages: a back arrow that closes the page, the title, and an optional text at the other end. */
export function DiscountsAppBar({ title, end }: { title: string; end?: string }) {
  return (
    <Box
      component="header"
      sx={{ flex: '0 0 auto', height: 56, display: 'flex', alignItems: 'center', gap: '4px', px: '8px', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}
    >
      <IconButton aria-label="بازگشت" onClick={() => navigator.pop()} sx={{ color: AppColor.primary }}>
        <ArrowForwardRounded />
      </IconButton>
      <Box component="h1" sx={{ m: 0, flex: 1 }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        {title}
      </Box>
      {end ? (
        <Box sx={{ px: '8px', maxWidth: '50%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} style={withColor(AppTypography.primary.regular14, AppColor.primary)}>
          {end}
        </Box>
      ) : null}
    </Box>
  );
}
