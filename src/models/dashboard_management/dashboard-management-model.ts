import { defineRecord, listOf } from '@/model';
import { DashboardSuggestedItemModel } from '@/models/dashboard_suggested_item/dashboard-suggested-item-model';

/** The proposals block of the owner dashboard. */
export class DashboardManagementModel extends defineRecord('DashboardManagementModel', {
  suggested_items: listOf(DashboardSuggestedItemModel),
}) {}
