import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { ErrorResponseHandler } from '@/core/ui/error-response-handler';
import { PageLoader } from '@/core/ui/page-loader';
import { useOpenedPass } from '@/core/ui/passes';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import type { DashboardView } from '@/features/business-dashboard/model/use-dashboard';

const pageStyle = { minHeight: '100%', backgroundColor: AppColor.background } as const;
const bodyStyle = { padding: 16, display: 'flex', flexDirection: 'column', gap: 16 } as const;

/**
 * "داشبورد" with its body: the loader until a record is at hand, the error
 * view when the first request failed.
 *
 * The page opens as a transition, which React renders in short slices with
 * a frame between each; a record already there when it opens would be drawn
 * in those slices too, at about twice the time on a slow phone. The opening
 * pass draws the bar and the loader, and the record follows in one pass as
 * soon as that is in place (before the frame is painted).
 */
export function DashboardFrame<T>({ view, children }: { view: DashboardView<T>; children: (record: T) => ReactNode }) {
  const opened = useOpenedPass();
  let body: ReactNode;
  if (!opened) body = <PageLoader />;
  else if (view.record !== undefined) body = <div style={bodyStyle}>{children(view.record)}</div>;
  else if (view.error) body = <ErrorResponseHandler error={view.error} onRetry={view.retry} />;
  else body = <PageLoader />;
  return (
    <div style={pageStyle}>
      <BusinessAppBar title="داشبورد" />
      {body}
    </div>
  );
}
