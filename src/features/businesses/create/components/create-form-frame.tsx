/*
 * Stacks an app bar, an optional intro and the given fields in one column, without state of its
 * own. A missing or empty intro renders no line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { BusinessAppBar } from '@/core/ui/business-app-bar';

/** App bar, intro line and a scrolling column for the creation forms and their confirmations. */
export function CreateFormFrame({ title, intro, children }: { title: string; intro?: string; children: ReactNode }) {
  // A minimum height rather than a fixed one lets the page grow when the fields need more room.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={title} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 2, pb: 3 }}>
        {intro && <Typography sx={{ ...AppTypography.primary.bold16, color: AppColor.heading, mt: 1 }}>{intro}</Typography>}
        {children}
      </Box>
    </Box>
  );
}
