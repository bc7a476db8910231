import { defineRecord, listOf } from '@/core/records';
import { PaymentDetailModel } from './payment-detail-model';

/** The orders inside one settlement, in the server's order (an absent or null "data" reads as none). */
export class PaymentDetailResponseModel extends defineRecord('PaymentDetailResponseModel', {
  data: listOf(PaymentDetailModel),
}) {}
