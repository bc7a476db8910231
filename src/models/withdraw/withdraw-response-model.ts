import { defineRecord, listOf } from '@/model';
import { WithdrawModel } from './withdraw-model';

/** The vendor's settlement requests, in the server's order. */
export class WithdrawResponseModel extends defineRecord('WithdrawResponseModel', {
  data: listOf(WithdrawModel),
}) {}
