import Collapse from '@mui/material/Collapse';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** One block of the dashboard under its grey heading; showing and hiding animates its height. */
export function DashboardBlock({ title, shown, children }: { title: string; shown: boolean; children: ReactNode }) {
  return (
    <Collapse in={shown} timeout={300} unmountOnExit>
      <Box component="section" aria-label={title} sx={{ pt: '20px' }}>
        <Box component="h2" sx={{ m: 0, mb: '10px' }} style={withColor(AppTypography.primary.bold14, AppColor.secondaryText)}>
          {title}
        </Box>
        {children}
      </Box>
    </Collapse>
  );
}
