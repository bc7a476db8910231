import { defineRecord, listOf } from '@/core/records';
import { SuggestedItemModel } from './suggested-item-model';

/** The store's product proposals, in the server's order ("data" absent or null: none). */
export class SuggestedItemResponseModel extends defineRecord('SuggestedItemResponseModel', {
  data: listOf(SuggestedItemModel),
}) {}
