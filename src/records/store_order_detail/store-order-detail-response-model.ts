import { defineRecord, listOf } from '@/core/records';
import { ShippingTypeModel } from '@/records/shipping_type/shipping-type-model';
import { StoreOrderDetailModel } from './store-order-detail-model';

/** One order of a store: the shipping types its items may use and its items, in the server's order. */
export class StoreOrderDetailResponseModel extends defineRecord('StoreOrderDetailResponseModel', {
  shipping_types: listOf(ShippingTypeModel),
  orders: listOf(StoreOrderDetailModel),
}) {}
