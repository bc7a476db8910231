import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** App bar of the services pages: a back arrow that closes the page, then the title. */
function ServicesAppBar({ title }: { title: string }) {
  return (
    <Box
      component="header"
      sx={{ flex: '0 0 auto', height: 56, display: 'flex', alignItems: 'center', gap: '4px', px: '8px', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}
    >
      <IconButton aria-label="بازگشت" onClick={() => navigator.pop()} sx={{ color: AppColor.primary }}>
        <ArrowForwardRounded />
      </IconButton>
      <Box component="h1" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        {title}
      </Box>
    </Box>
  );
}

/** A page of the services: app bar, the scrolling content, and an optional bottom bar. */
export function ServicesPage({ title, children, bottom }: { title: string; children: React.ReactNode; bottom?: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <ServicesAppBar title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{children}</Box>
      {bottom && <Box sx={{ p: '16px', backgroundColor: AppColor.background }}>{bottom}</Box>}
    </Box>
  );
}
