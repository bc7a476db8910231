import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** The title with the back arrow at the start and the help icon at the end. */
export function TicketsAppBar({ title, onHelp }: { title: string; onHelp: () => void }) {
  return (
    <Box
      component="header"
      sx={{ position: 'sticky', top: 0, zIndex: 2, height: 56, display: 'flex', alignItems: 'center', gap: '4px', px: '8px', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}
    >
      <IconButton aria-label="بازگشت" onClick={() => navigator.pop()} sx={{ color: AppColor.primary }}>
        <ArrowForwardRounded />
      </IconButton>
      <Box component="h1" sx={{ m: 0, flex: 1 }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        {title}
      </Box>
      <IconButton aria-label="راهنما" onClick={onHelp} sx={{ color: AppColor.primary }}>
        <HelpOutlineRounded />
      </IconButton>
    </Box>
  );
}
