import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { ErrorResponseHandler } from '@/core/ui/error-response-handler';
import { PageLoader } from '@/core/ui/page-loader';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import type { DashboardView } from '@/features/business-dashboard/model/use-dashboard';

const pageStyle = { minHeight: '100%', backgroundColor: AppColor.background } as const;
const bodyStyle = { padding: 16, display: 'flex', flexDirection: 'column', gap: 16 } as const;

/** "داشبورد" with its body: the loader until a record is at hand, the error view when the first request failed. */
export function DashboardFrame<T>({ view, children }: { view: DashboardView<T>; children: (record: T) => ReactNode }) {
  let body: ReactNode;
  if (view.record !== undefined) body = <div style={bodyStyle}>{children(view.record)}</div>;
  else if (view.error) body = <ErrorResponseHandler error={view.error} onRetry={view.retry} />;
  else body = <PageLoader />;
  return (
    <div style={pageStyle}>
      <BusinessAppBar title="داشبورد" />
      {body}
    </div>
  );
}

/** What lies below the first screenful: drawn in a pass after the one that shows the page's record. */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
