import Box from '@mui/material/Box';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { storeOrderDetailArgs } from '@/features/dashboard/model/dashboard-entries';
import { DashboardCard } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DashboardOrderModel } from '@/records';

/** Opens the order on its store's pages (the page makes that store the selected one). */
function openOrder(entry: DashboardOrderModel): void {
  void navigator.push('StoreOrderDetail', storeOrderDetailArgs(entry));
}

/** New orders of all the vendor's stores; a card shows no field of its order. */
export function DashboardOrders({ orders }: { orders: readonly DashboardOrderModel[] }) {
  if (orders.length === 0) return <DashboardEmpty text="سفارشی گزارش نشده است" />;
  return (
    <>
      {orders.map((entry, i) => (
        <DashboardCard key={`${entry.order.id}-${i}`} onClick={() => openOrder(entry)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <PaymentsOutlined sx={{ fontSize: 20, color: AppColor.primary }} />
            <Box sx={{ flex: 1 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
              سفارش جدید دارید
            </Box>
            <span style={withColor(AppTypography.primary.bold12, AppColor.success)}>مشاهده</span>
          </Box>
        </DashboardCard>
      ))}
    </>
  );
}
