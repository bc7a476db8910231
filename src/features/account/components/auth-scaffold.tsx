import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

export interface AuthScaffoldProps {
  /** App bar title; the bar's back arrow closes the page. */
  title: string;
  children: ReactNode;
  /** Docked at the bottom (the page's main button). */
  bottom?: ReactNode;
}

/** A form page of the account: app bar with a back arrow, scrolling body, docked button. */
export function AuthScaffold({ title, children, bottom }: AuthScaffoldProps) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColor.background }}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 0.5,
          bgcolor: AppColor.background,
          // Clear of the status bar and notch (the page runs under them).
          pt: 'env(safe-area-inset-top, 0px)',
          boxSizing: 'content-box',
        }}
      >
        <IconButton aria-label="بازگشت" onClick={() => navigator.pop()} sx={{ color: AppColor.primary }}>
          <ArrowForwardIcon />
        </IconButton>
        <Typography component="h1" sx={{ ...AppTypography.primary.bold16, color: AppColor.heading }}>
          {title}
        </Typography>
      </Box>
      <Box component="main" sx={{ flex: 1, px: 2, pt: 2, pb: 3 }}>
        {children}
      </Box>
      {bottom && (
        <Box sx={{ position: 'sticky', bottom: 0, px: 2, pt: 1, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: AppColor.background }}>
          {bottom}
        </Box>
      )}
    </Box>
  );
}
