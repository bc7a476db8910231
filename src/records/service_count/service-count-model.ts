import { defineRecord, integer, text } from '@/core/records';

/** One best-selling service of the garage dashboard. */
export class ServiceCountModel extends defineRecord('ServiceCountModel', {
  id: integer(),
  title: text(),
  orders_count: integer(),
  garageServicePrice: text(),
}) {}
