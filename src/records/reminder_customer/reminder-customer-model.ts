import { defineRecord, integer, record, text } from '@/core/records';
import { ReminderCustomerDetailModel } from '@/records/reminder_customer_detail/reminder-customer-detail-model';

/** An offline customer with a reminder. */
export class ReminderCustomerModel extends defineRecord('ReminderCustomerModel', {
  id: integer(),
  name: text(),
  phone: text(),
  details: record(ReminderCustomerDetailModel),
}) {}
