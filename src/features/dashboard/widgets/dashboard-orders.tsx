import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { memo, useCallback, useMemo } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { storeOrderDetailArgs } from '@/features/dashboard/model/dashboard-entries';
import { occurrenceKeys } from '@/core/utils/row-keys';
import { DashboardCard, DashboardCardList } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DashboardOrderModel } from '@/records';

const rowStyle = { display: 'flex', alignItems: 'center', gap: 8 } as const;
const titleStyle = { flex: 1, ...withColor(AppTypography.primary.bold14, AppColor.heading) } as const;
const seeStyle = withColor(AppTypography.primary.bold12, AppColor.success);
const iconSx = { fontSize: 20, color: AppColor.primary } as const;

/** Opens the order on its store's pages (the page makes that store the selected one). */
function openOrder(entry: DashboardOrderModel): void {
  void navigator.push('StoreOrderDetail', storeOrderDetailArgs(entry));
}

const OrderEntry = memo(function OrderEntry({ entry }: { entry: DashboardOrderModel }) {
  return (
    <DashboardCard onClick={() => openOrder(entry)}>
      <div style={rowStyle}>
        <PaymentsOutlined sx={iconSx} />
        <div style={titleStyle}>سفارش جدید دارید</div>
        <span style={seeStyle}>مشاهده</span>
      </div>
    </DashboardCard>
  );
});

const orderRow = (entry: DashboardOrderModel) => <OrderEntry entry={entry} />;

/** New orders of all the vendor's stores; a card shows no field of its order. */
export function DashboardOrders({ orders }: { orders: readonly DashboardOrderModel[] }) {
  const keys = useMemo(() => occurrenceKeys(orders, (o) => o.order.id), [orders]);
  const keyOf = useCallback((_: DashboardOrderModel, i: number) => keys[i] ?? i, [keys]);
  if (orders.length === 0) return <DashboardEmpty text="سفارشی گزارش نشده است" />;
  return <DashboardCardList label="سفارش های جدید" items={orders} getKey={keyOf} renderRow={orderRow} />;
}
