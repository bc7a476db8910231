import { defineRecord, integer, listOf } from '@/model';
import { ChartModel } from '@/models/chart/chart-model';
import { DailyMessagesModel } from '@/models/daily_messages/daily-messages-model';
import { OrdersCountModel } from '@/models/orders_count_model/orders-count-model';
import { StoreItemModel } from '@/models/store_item/store-item-model';

/** The dashboard of one store. */
export class StoreDashboardModel extends defineRecord('StoreDashboardModel', {
  daily_messages: listOf(DailyMessagesModel),
  new_orders: integer(),
  has_problem_orders: integer(),
  orders_count: listOf(OrdersCountModel),
  chart: listOf(ChartModel),
  outOfStockItem: listOf(StoreItemModel),
}) {}
