import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';

/** The title with the back arrow at the start and, when given, the help icon at the end. */
export function PageAppBar({ title, onHelp }: { title: string; onHelp?: () => void }) {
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
      {onHelp && (
        <IconButton aria-label="راهنما" onClick={onHelp}>
          <Box component="img" src={assetUrl('assets/images/shops/Vector.svg')} alt="" sx={{ width: 22, height: 22 }} />
        </IconButton>
      )}
    </Box>
  );
}
