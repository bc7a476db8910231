import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { ErrorResponseHandler } from '@/core/ui/error-response-handler';
import { PageLoader } from '@/core/ui/page-loader';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import type { DashboardView } from '@/features/business-dashboard/model/use-dashboard';

/** "داشبورد" with its body: the loader until a record is at hand, the error view when the first request failed. */
export function DashboardFrame<T>({ view, children }: { view: DashboardView<T>; children: (record: T) => ReactNode }) {
  let body: ReactNode;
  if (view.record !== undefined) body = <Box sx={{ px: 2, py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>{children(view.record)}</Box>;
  else if (view.error) body = <ErrorResponseHandler error={view.error} onRetry={view.retry} />;
  else body = <PageLoader />;
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <BusinessAppBar title="داشبورد" />
      {body}
    </Box>
  );
}
