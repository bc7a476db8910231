import { defineRecord, listOf } from '@/core/records';
import { GarageOrderModel } from '@/records/garage_order/garage-order-model';

/** The orders of one garage (current or archived), in the order the server sends them. */
export class GarageOrdersResponseModel extends defineRecord('GarageOrdersResponseModel', {
  data: listOf(GarageOrderModel),
}) {}
