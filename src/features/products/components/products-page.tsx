import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { PageAppBar } from '@/core/ui/page-app-bar';

export interface ProductsPageProps {
  title: string;
  /** At the end of the app bar (a help icon, a text button). */
  action?: ReactNode;
  children: ReactNode;
  /** Docked under the scrolling content. */
  bottom?: ReactNode;
  /**
   * The whole page scrolls (a long list drawn a window at a time scrolls with
   * its page), the app bar staying on top; otherwise the content box scrolls
   * under the bar.
   */
  pageScrolls?: boolean;
}

/** A page of the store's products: app bar with the back arrow and title, scrolling content, an optional bottom bar. */
export function ProductsPage({ title, action, children, bottom, pageScrolls = false }: ProductsPageProps) {
  return (
    <Box sx={{ ...(pageScrolls ? { minHeight: '100%' } : { height: '100%' }), display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <PageAppBar title={title} action={action} />
      <Box sx={pageScrolls ? { flex: 1 } : { flex: 1, overflowY: 'auto' }}>{children}</Box>
      {bottom && <Box sx={{ p: '16px', backgroundColor: AppColor.background, ...(pageScrolls ? { position: 'sticky', bottom: 0, zIndex: 2 } : {}) }}>{bottom}</Box>}
    </Box>
  );
}

/** A teal text button of the app bar ("ویرایش گروهی"). */
export function AppBarTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onPress}
      sx={{ border: 'none', background: 'none', cursor: 'pointer', px: '8px', py: '6px' }}
      style={withColor(AppTypography.primary.bold14, AppColor.teal)}
    >
      {label}
    </Box>
  );
}
