import { PageAppBar } from '@/core/ui/page-app-bar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';

/** The title with the back arrow. */
export function RemindersAppBar({ title }: { title: string }) {
  return <PageAppBar title={title} />;
}

/** A full-width title band: violet text on light violet. */
export function TitleBand({ children }: { children: ReactNode }) {
  return (
    <Box component="h2" sx={{ m: 0, p: '10px 16px', backgroundColor: AppColor.violetTint }} style={withColor(AppTypography.primary.bold14, AppColor.primary)}>
      {children}
    </Box>
  );
}

/** A white box with a grey label at the start and the value at the end. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', p: '12px 16px', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}>
      <Box component="span" style={withColor(AppTypography.primary.regular14, AppColor.label)}>
        {label}
      </Box>
      <ServerText text={value} sx={{ textAlign: 'end' }} style={withColor(AppTypography.primary.regular14, AppColor.heading)} />
    </Box>
  );
}
