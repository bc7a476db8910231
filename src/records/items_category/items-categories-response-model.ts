import { defineRecord, listOf } from '@/core/records';
import { ItemsCategoryModel } from './items-category-model';

/** A list of categories, in the server's order. */
export class ItemsCategoriesResponseModel extends defineRecord('ItemsCategoriesResponseModel', {
  data: listOf(ItemsCategoryModel),
}) {}
