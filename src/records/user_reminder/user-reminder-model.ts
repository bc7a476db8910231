import { defineRecord, integer, text } from '@/core/records';

/** A marketplace customer with a reminder, with the car. */
export class UserReminderModel extends defineRecord('UserReminderModel', {
  id: integer(),
  car_name: text(),
  name: text(),
  phone: text(),
  average_monthly_consumption: text(),
  current_mileage: text(),
}) {}
