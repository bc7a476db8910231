import { defineRecord, listOf, record } from '@/core/records';
import { DailyMessagesModel } from '@/records/daily_messages/daily-messages-model';
import { DashboardManagementModel } from '@/records/dashboard_management/dashboard-management-model';
import { DashboardNewOrderModel } from '@/records/dashboard_new_order/dashboard-new-order-model';

/** The owner dashboard's reply: proposals, the marketplace's daily messages and new orders. */
export class OwnerDashboardModel extends defineRecord('OwnerDashboardModel', {
  management: record(DashboardManagementModel),
  daily_messages: listOf(DailyMessagesModel),
  orders: record(DashboardNewOrderModel),
}) {}
