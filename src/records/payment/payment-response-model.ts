import { defineRecord, listOf } from '@/core/records';
import { PaymentModel } from './payment-model';

/** The settlements paid to a store or garage, in the server's order (an absent or null "data" reads as none). */
export class PaymentResponseModel extends defineRecord('PaymentResponseModel', {
  data: listOf(PaymentModel),
}) {}
