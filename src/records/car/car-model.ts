import { defineRecord, integer, text } from '@/core/records';

/** A customer's car; the kilometre reading travels as "current_millage" here. */
export class CarModel extends defineRecord('CarModel', {
  id: integer(),
  name: text(),
  current_millage: text().nullable(),
  average_monthly_consumption: text().nullable(),
}) {}
