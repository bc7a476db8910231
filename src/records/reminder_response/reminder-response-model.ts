import { defineRecord, listOf } from '@/core/records';
import { ReminderCustomerModel } from '@/records/reminder_customer/reminder-customer-model';

/** A garage's offline customers with reminders. */
export class ReminderResponseModel extends defineRecord('ReminderResponseModel', {
  data: listOf(ReminderCustomerModel),
}) {}
