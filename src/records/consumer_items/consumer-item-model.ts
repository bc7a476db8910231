import { defineRecord, text } from '@/core/records';

/** One consumable of a garage order, with its price in tomans as digits. */
export class ConsumerItemModel extends defineRecord('ConsumerItemModel', {
  title: text(),
  price: text().nullable(),
}) {}
