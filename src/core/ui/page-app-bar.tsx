import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { safeAreaTop } from '@/core/theme/safe-area';

export interface PageAppBarProps {
  title: string;
  /** What the back arrow does; closes the page by default. */
  onBack?: () => void;
  /** Shows the help icon at the end, which opens the page's help sheet. */
  onHelp?: () => void;
  /** The help icon's own picture, when the page has one. */
  helpIcon?: ReactNode;
  /** Anything else at the end of the bar. */
  action?: ReactNode;
}

/** The top bar of an inner page: the back arrow at the start, the title, then the help icon or another action. */
export function PageAppBar({ title, onBack, onHelp, helpIcon, action }: PageAppBarProps) {
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        backgroundColor: AppColor.white,
        borderBottom: `1px solid ${AppColor.divider}`,
        ...safeAreaTop,
      }}
    >
      <IconButton aria-label="بازگشت" onClick={onBack ?? (() => navigator.pop())} sx={{ color: AppColor.primary }}>
        <ArrowForwardRounded />
      </IconButton>
      <Box component="h1" sx={{ m: 0, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
        {title}
      </Box>
      {onHelp && (
        <IconButton aria-label="راهنما" onClick={onHelp} sx={{ color: AppColor.primary }}>
          {helpIcon ?? <HelpOutlineRounded />}
        </IconButton>
      )}
      {action}
    </Box>
  );
}
