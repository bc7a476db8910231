import { defineRecord, listOf } from '@/core/records';
import { InstallPriceModel } from './install-price-model';

/** The store's preset installation prices, in the server's order. */
export class InstallPriceResponseModel extends defineRecord('InstallPriceResponseModel', {
  data: listOf(InstallPriceModel),
}) {}
