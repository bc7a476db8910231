import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { PageScrollBox } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { PageLoader } from '@/core/ui/page-loader';
import { ownerDashboardDataProvider } from '@/features/dashboard/api';
import { isBlockShown, type DashboardFilter } from '@/features/dashboard/model/dashboard-filters';
import { DashboardBlock } from '@/features/dashboard/widgets/dashboard-block';
import { DashboardFilterStrip } from '@/features/dashboard/widgets/dashboard-filter-strip';
import { DashboardManagement } from '@/features/dashboard/widgets/dashboard-management';
import { DashboardOrders } from '@/features/dashboard/widgets/dashboard-orders';
import { OwnerDailyMessages } from '@/features/dashboard/widgets/owner-daily-messages';

/** The owner dashboard, the home page's first tab. */
export function Dashboard() {
  const dashboardQuery = useQuery(ownerDashboardDataProvider);
  // Kept across refreshes of the data; "all" when the tab is created.
  const [filter, setFilter] = useState<DashboardFilter>('all');
  // The body scrolls under the fixed header; the blocks' lists scroll with it. Its own opaque background lets
  // the browser scroll it as one layer instead of laying the layers out again at every frame of a scroll.
  const [body, setBody] = useState<HTMLElement | null>(null);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <Box
        component="header"
        sx={{ flex: '0 0 auto', height: 56, display: 'flex', alignItems: 'center', px: '16px', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}
      >
        <Box component="h1" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
          داشبورد
        </Box>
      </Box>
      <Box component="main" ref={setBody} sx={{ flex: 1, overflowY: 'auto', px: '16px', pb: '16px', backgroundColor: AppColor.background }}>
        <PageScrollBox value={body}>
          <div>
            <AsyncValueWidget
          query={dashboardQuery}
          loading={() => <PageLoader />}
          data={(dashboard) => (
            <>
              <DashboardFilterStrip value={filter} onChange={setFilter} />
              <DashboardBlock title="مدیریت غرفه" shown={isBlockShown(filter, 'management')}>
                <DashboardManagement management={dashboard.management} />
              </DashboardBlock>
              <DashboardBlock title="پیام روزانه" shown={isBlockShown(filter, 'messages')}>
                <OwnerDailyMessages messages={dashboard.daily_messages} />
              </DashboardBlock>
              <DashboardBlock title="سفارشات" shown={isBlockShown(filter, 'orders')}>
                <DashboardOrders orders={dashboard.orders.new_orders} />
              </DashboardBlock>
            </>
          )}
            />
          </div>
        </PageScrollBox>
      </Box>
    </Box>
  );
}
