import { defineRecord, record } from '@/model';
import { CustomerModel } from '@/models/customer/customer-model';
import { DashboardOrderDetailModel } from '@/models/dashboard_new_order/dashboard-order-detail-model';
import { VendorModel } from '@/models/vendor/vendor-model';

/** One new order of the owner dashboard. */
export class DashboardOrderModel extends defineRecord('DashboardOrderModel', {
  vendor: record(VendorModel),
  order: record(DashboardOrderDetailModel),
  customer: record(CustomerModel).nullable(),
}) {}
