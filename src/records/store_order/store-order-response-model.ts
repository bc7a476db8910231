import { defineRecord, listOf } from '@/core/records';
import { StoreOrderModel } from './store-order-model';

/** One page of a store's order list, in the server's order. */
export class StoreOrderResponseModel extends defineRecord('StoreOrderResponseModel', {
  data: listOf(StoreOrderModel),
}) {}
