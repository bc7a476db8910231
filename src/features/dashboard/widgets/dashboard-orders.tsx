import { memo, useCallback, useMemo } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import { storeOrderDetailArgs } from '@/features/dashboard/model/dashboard-entries';
import { occurrenceKeys } from '@/core/utils/row-keys';
import { DashboardCard, DashboardCardList } from '@/features/dashboard/widgets/dashboard-card';
import { DashboardEmpty } from '@/features/dashboard/widgets/dashboard-empty';
import type { DashboardOrderModel } from '@/records';

// The payments outline as a picture: one plain element for every card, nothing to draw as a vector.
const ORDER_ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${AppColor.primary}"><path d="M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2m-2 0H3V6h14zm-7-7c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3m13 0v11c0 1.1-.9 2-2 2H4v-2h17V7z"/></svg>`;

// Classes made once here: a card mounts for every row scrolled into view.
const css = rowClasses({
  row: { display: 'flex', alignItems: 'center', gap: '8px' },
  title: { flex: 1, ...withColor(AppTypography.primary.bold14, AppColor.heading) },
  see: withColor(AppTypography.primary.bold12, AppColor.success),
  icon: { display: 'inline-block', flexShrink: 0, width: '20px', height: '20px', background: `url("data:image/svg+xml,${encodeURIComponent(ORDER_ICON_SVG)}") no-repeat center / 20px 20px` },
});
const orderIcon = <span aria-hidden="true" className={css.icon} />;

/** Opens the order on its store's pages (the page makes that store the selected one). */
function openOrder(entry: DashboardOrderModel): void {
  void navigator.push('StoreOrderDetail', storeOrderDetailArgs(entry));
}

const OrderEntry = memo(function OrderEntry({ entry }: { entry: DashboardOrderModel }) {
  return (
    <DashboardCard onClick={() => openOrder(entry)}>
      <div className={css.row}>
        {orderIcon}
        <div className={css.title}>سفارش جدید دارید</div>
        <span className={css.see}>مشاهده</span>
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
