import { defineRecord, listOf } from '@/core/records';
import { DashboardOrderModel } from '@/records/dashboard_order/dashboard-order-model';

/** The new-orders block of the owner dashboard. */
export class DashboardNewOrderModel extends defineRecord('DashboardNewOrderModel', {
  new_orders: listOf(DashboardOrderModel),
}) {}
