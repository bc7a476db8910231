import { defineRecord, listOf } from '@/core/records';
import { WithdrawModel } from './withdraw-model';

/** The vendor's settlement requests, in the server's order. */
export class WithdrawResponseModel extends defineRecord('WithdrawResponseModel', {
  data: listOf(WithdrawModel),
}) {}
