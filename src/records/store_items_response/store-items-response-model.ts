import { defineRecord, listOf, record } from '@/core/records';
import { MetaModel } from '@/records/meta/meta-model';
import { StoreItemModel } from '@/records/store_item/store-item-model';

/** A list of products (the catalogue's pages, the shop window's items) with its paging block, when sent. */
export class StoreItemsResponseModel extends defineRecord('StoreItemsResponseModel', {
  data: listOf(StoreItemModel),
  meta: record(MetaModel).nullable(),
}) {}
