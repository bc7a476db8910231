import { defineRecord, integer } from '@/core/records';

/** One installation price option, in tomans. */
export class InstallPriceModel extends defineRecord('InstallPriceModel', {
  id: integer(),
  price: integer(),
}) {}
