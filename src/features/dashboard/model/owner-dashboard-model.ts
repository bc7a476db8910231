import { defineRecord, listOf, record } from '@/core/records';
import { DailyMessagesModel, DashboardManagementModel, DashboardNewOrderModel } from '@/records';

/** The owner dashboard's reply: proposals, the marketplace's daily messages and new orders. */
export class OwnerDashboardModel extends defineRecord('OwnerDashboardModel', {
  management: record(DashboardManagementModel),
  daily_messages: listOf(DailyMessagesModel),
  orders: record(DashboardNewOrderModel),
}) {}
