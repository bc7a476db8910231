import { defineRecord, text } from '@/core/records';

/** A name or id with the price typed for it, while an order is edited (built here, never received). */
export class ValueModel extends defineRecord(
  'ValueModel',
  {
    title: text(),
    value: text().nullable(),
  },
  { writeOnly: true },
) {}
