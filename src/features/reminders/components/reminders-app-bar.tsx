import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';

/** The title with the back arrow that closes the page. */
export function RemindersAppBar({ title }: { title: string }) {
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
    </Box>
  );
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
      <Box component="span" sx={{ overflowWrap: 'anywhere', textAlign: 'end' }} style={withColor(AppTypography.primary.regular14, AppColor.heading)}>
        {value}
      </Box>
    </Box>
  );
}
