import { defineRecord, integer } from '@/model';

/** One installation price option, in tomans. */
export class InstallPriceModel extends defineRecord('InstallPriceModel', {
  id: integer(),
  price: integer(),
}) {}
