import { defineRecord, listOf } from '@/core/records';
import { DashboardSuggestedItemModel } from '@/records/dashboard_suggested_item/dashboard-suggested-item-model';

/** The proposals block of the owner dashboard. */
export class DashboardManagementModel extends defineRecord('DashboardManagementModel', {
  suggested_items: listOf(DashboardSuggestedItemModel),
}) {}
