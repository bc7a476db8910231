import { defineRecord, integer, text } from '@/model';

/** One best-selling service of the garage dashboard. */
export class ServiceCountModel extends defineRecord('ServiceCountModel', {
  id: integer(),
  title: text(),
  orders_count: integer(),
  garageServicePrice: text(),
}) {}
