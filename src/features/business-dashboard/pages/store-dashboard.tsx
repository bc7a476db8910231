/*
 * Draws a store's dashboard from one record per chosen period and connects its out-of-stock items
 * to the edit, delete and full-list flows. `useDashboard` supplies the view, `DashboardFrame`
 * passes the record to the child function, and the chart sends period changes back through
 * `view.choose`. Deletion runs through local state: picking an item fills `deleting`, which the
 * dialog reads, and closing the dialog clears it.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import type { StoreItemModel } from '@/records';
import { dashboardQueries } from '@/features/business-dashboard/api';
import { LaterPass } from '@/core/ui/passes';
import { DashboardFrame } from '@/features/business-dashboard/components/dashboard-frame';
import { BestSellerCard, DailyMessages, DailyReport, SectionTitle } from '@/features/business-dashboard/components/dashboard-parts';
import { NoStockProductsList } from '@/features/business-dashboard/components/no-stock-products-list';
import { SellStatistics } from '@/features/business-dashboard/components/sell-statistics';
import { chronological } from '@/features/business-dashboard/model/chart-points';
import { useDashboard } from '@/features/business-dashboard/model/use-dashboard';
import { DeleteStoreItem, useStartItemEdit } from '@/features/products';

const noStockHeadStyle = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 } as const;
const noStockTitleStyle = { display: 'flex', alignItems: 'baseline', gap: 8 } as const;
/**
 * The order matters: the typography spread comes after the line height and letter spacing, so it
 * wins wherever it sets the same property, and the colour after it wins over both.
 */
const noStockCountStyle = { margin: 0, lineHeight: 1.5, letterSpacing: '0.00938em', ...AppTypography.primary.regular14, color: AppColor.teal } as const;

/** The store's day at a glance: counts, out-of-stock items, messages, the sales chart and best sellers. */
export function StoreDashboard({ args }: PageProps<ArgsOf<'StoreDashboard'>>) {
  const { storeId } = args;
  const view = useDashboard((period) => dashboardQueries.store(storeId, period));
  const startEdit = useStartItemEdit();
  // The item the dialog is about; null means no deletion is being asked for.
  const [deleting, setDeleting] = useState<StoreItemModel | null>(null);
  // The dialog is built at the first "حذف" and then kept, so it opens and closes as usual.
  const [deleteAsked, setDeleteAsked] = useState(false);
  // Setting state during render makes React render again at once, so the dialog mounts without
  // waiting for an effect. The `!deleteAsked` guard ends this after one extra pass: the first item
  // gives true, and the condition is false from then on. Without it the component would re-render
  // endlessly.
  if (deleting !== null && !deleteAsked) setDeleteAsked(true);
  // `setDeleting` serves directly as the delete handler, so the item passed to it becomes the
  // dialog's item.
  const actions = {
    // The dashboard is not read again after a deletion.
    onDelete: setDeleting,
    // The edit leaves the dashboard: the first edit page takes its place above the store's menu.
    onEdit: (item: StoreItemModel) => startEdit(storeId, item),
  };
  return (
    <DashboardFrame view={view}>
      {(d) => (
        <>
          <SectionTitle>اعلان روز</SectionTitle>
          <DailyReport newOrders={d.new_orders} problemOrders={d.has_problem_orders} />
          <div style={noStockHeadStyle}>
            <div style={noStockTitleStyle}>
              <SectionTitle>محصولات ناموجود</SectionTitle>
              <p style={noStockCountStyle}>{`${PersianNumber(String(d.outOfStockItem.length))} محصول`}</p>
            </div>
            <Button variant="text" onClick={() => void navigator.push('NoStockProductsPage', { storeId, items: d.outOfStockItem })} sx={{ ...AppTypography.primary.regular14, color: AppColor.primary }}>
              مشاهده همه
            </Button>
          </div>
          <NoStockProductsList items={d.outOfStockItem} actions={actions} />
          <SectionTitle>پیام روزانه پلمور</SectionTitle>
          <DailyMessages messages={d.daily_messages} />
          <SectionTitle>آمار بازدید و فروش</SectionTitle>
          <SellStatistics entries={chronological(d.chart)} done={view.chartDone} onPeriod={view.choose} />
          <LaterPass>
            <BestSellerCard rows={d.orders_count.map((o) => ({ name: o.product, count: o.count }))} />
          </LaterPass>
          {deleteAsked && <DeleteStoreItem storeId={storeId} item={deleting} onClose={() => setDeleting(null)} />}
        </>
      )}
    </DashboardFrame>
  );
}
