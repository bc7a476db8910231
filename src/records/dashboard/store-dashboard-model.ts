import { defineRecord, integer, listOf } from '@/core/records';
import { ChartModel } from '@/records/chart/chart-model';
import { DailyMessagesModel } from '@/records/daily_messages/daily-messages-model';
import { OrdersCountModel } from '@/records/orders_count_model/orders-count-model';
import { StoreItemModel } from '@/records/store_item/store-item-model';

/** The dashboard of one store. */
export class StoreDashboardModel extends defineRecord('StoreDashboardModel', {
  daily_messages: listOf(DailyMessagesModel),
  new_orders: integer(),
  has_problem_orders: integer(),
  orders_count: listOf(OrdersCountModel),
  chart: listOf(ChartModel),
  outOfStockItem: listOf(StoreItemModel),
}) {}
