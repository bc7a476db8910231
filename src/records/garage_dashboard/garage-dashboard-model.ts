import { defineRecord, integer, listOf } from '@/core/records';
import { ChartModel } from '@/records/chart/chart-model';
import { DailyMessagesModel } from '@/records/daily_messages/daily-messages-model';
import { ServiceCountModel } from '@/records/service_count/service-count-model';

/** The garage dashboard; the screen shows `chart` in reverse order. */
export class GarageDashboardModel extends defineRecord('GarageDashboardModel', {
  daily_messages: listOf(DailyMessagesModel),
  new_services: integer(),
  getCloseService: integer(),
  service_count: listOf(ServiceCountModel),
  chart: listOf(ChartModel),
}) {}
