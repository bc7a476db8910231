import { defineRecord, listOf, record } from '@/model';
import { DailyMessagesModel, DashboardManagementModel, DashboardNewOrderModel } from '@/models';

/** The owner dashboard's reply: proposals, the marketplace's daily messages and new orders. */
export class OwnerDashboardModel extends defineRecord('OwnerDashboardModel', {
  management: record(DashboardManagementModel),
  daily_messages: listOf(DailyMessagesModel),
  orders: record(DashboardNewOrderModel),
}) {}
