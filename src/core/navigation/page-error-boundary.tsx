import Box from '@mui/material/Box';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { reportError } from '@/core/utils/report-error';

/** A lazy chunk that could not be loaded (a weak connection, or a new build replaced the old files). */
export function isChunkLoadError(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module|ChunkLoadError|Unable to preload CSS/i.test(text);
}

export interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Mounts the content again ("تلاش دوباره"); absent at the root, where only a reload helps. */
  onRetry?: () => void;
}

/**
 * The primary button's look, on a plain button: this view shows when a
 * page's code could not be loaded, so it uses nothing that the first
 * screen does not already hold.
 */
const retryButtonSx = {
  ...AppTypography.primary.regular16,
  height: 55,
  width: '100%',
  px: '16px',
  borderRadius: '8px',
  border: `1px solid ${AppColor.primary}`,
  backgroundColor: AppColor.primary,
  color: AppColor.white,
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${AppColor.primary}`, outlineOffset: '2px' },
} as const;

interface State {
  error: unknown;
}

/**
 * Keeps a fault of one page (or of the whole app, at the root) from blanking
 * the screen: the page's layer shows a short message with a retry; a chunk
 * that failed to load offers to reload the app.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, { where: 'page', componentStack: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    if (!this.state.error) return this.props.children;
    const chunk = isChunkLoadError(this.state.error);
    const reload = chunk || !this.props.onRetry;
    return (
      <Box role="alert" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center' }}>
        <Box sx={{ ...AppTypography.primary.bold16, color: AppColor.secondaryText }}>
          {chunk ? 'بارگذاری صفحه انجام نشد. اتصال اینترنت را بررسی کنید.' : 'مشکلی در نمایش این صفحه پیش آمد.'}
        </Box>
        <Box
          component="button"
          type="button"
          onClick={() => (reload ? window.location.reload() : this.props.onRetry?.())}
          sx={retryButtonSx}
        >
          {reload ? 'بارگذاری دوباره' : 'تلاش دوباره'}
        </Box>
      </Box>
    );
  }
}
