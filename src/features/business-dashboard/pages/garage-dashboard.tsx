/*
 * Draws a garage's dashboard from one record that `useDashboard` reads for the chosen period.
 * `DashboardFrame` receives the whole view and calls its child function with the record, from
 * which each section takes its fields. The chart hands a newly picked period back through
 * `view.choose`, and the best sellers are left to a later pass.
 */
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { dashboardQueries } from '@/features/business-dashboard/api';
import { LaterPass } from '@/core/ui/passes';
import { DashboardFrame } from '@/features/business-dashboard/components/dashboard-frame';
import { BestSellerCard, DailyMessages, GarageDailyReport, SectionTitle } from '@/features/business-dashboard/components/dashboard-parts';
import { SellStatistics } from '@/features/business-dashboard/components/sell-statistics';
import { chronological } from '@/features/business-dashboard/model/chart-points';
import { useDashboard } from '@/features/business-dashboard/model/use-dashboard';

/** The garage's day at a glance: new and closed services, messages, the chart and its best-selling services. */
export function GarageDashboard({ args }: PageProps<ArgsOf<'GarageDashboard'>>) {
  // The hook supplies the period and this callback adds the garage id, so each period gets its own
  // query, such as the weekly one for the first read.
  const view = useDashboard((period) => dashboardQueries.garage(args.garageId, period));
  return (
    <DashboardFrame view={view}>
      {(d) => (
        <>
          <SectionTitle>اعلان روز</SectionTitle>
          <GarageDailyReport newServices={d.new_services} closedServices={d.getCloseService} />
          <SectionTitle>پیام روزانه پلمور</SectionTitle>
          <DailyMessages messages={d.daily_messages} />
          <SectionTitle>آمار بازدید و فروش</SectionTitle>
          <SellStatistics entries={chronological(d.chart)} done={view.chartDone} onPeriod={view.choose} />
          <LaterPass>
            <BestSellerCard rows={d.service_count.map((s) => ({ name: s.title, count: String(s.orders_count) }))} />
          </LaterPass>
        </>
      )}
    </DashboardFrame>
  );
}
