import { defineRecord, text } from '@/core/records';

/** The car of an offline customer; the reading travels as "current_mileage". */
export class ReminderCustomerDetailModel extends defineRecord('ReminderCustomerDetailModel', {
  car_name: text(),
  type: text(),
  current_mileage: text(),
  average_monthly_consumption: text(),
}) {}
