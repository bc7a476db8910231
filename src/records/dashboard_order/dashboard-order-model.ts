import { defineRecord, record } from '@/core/records';
import { CustomerModel } from '@/records/customer/customer-model';
import { DashboardOrderDetailModel } from '@/records/dashboard_new_order/dashboard-order-detail-model';
import { VendorModel } from '@/records/vendor/vendor-model';

/** One new order of the owner dashboard. */
export class DashboardOrderModel extends defineRecord('DashboardOrderModel', {
  vendor: record(VendorModel),
  order: record(DashboardOrderDetailModel),
  customer: record(CustomerModel).nullable(),
}) {}
