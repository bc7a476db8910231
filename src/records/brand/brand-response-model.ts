import { defineRecord, listOf } from '@/core/records';
import { BrandModel } from './brand-model';

/** The marketplace's brands, in the server's order ("data" absent or null: none). */
export class BrandResponseModel extends defineRecord('BrandResponseModel', {
  data: listOf(BrandModel),
}) {}
