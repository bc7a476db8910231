import Box from '@mui/material/Box';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** What an empty block says, centred on one line with a grey badge. */
export function DashboardEmpty({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', py: '20px' }}>
      <WorkspacePremiumOutlined sx={{ fontSize: 18, color: AppColor.secondaryText }} />
      <span style={withColor(AppTypography.primary.regular14, AppColor.secondaryText)}>{text}</span>
    </Box>
  );
}
