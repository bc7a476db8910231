import { defineRecord, listOf, record } from '@/core/records';
import { ReminderCustomerModel } from '@/records/reminder_customer/reminder-customer-model';
import { ReminderResponseFieldModel } from '@/records/reminder_field_response/reminder-response-field-model';

/** The details of an offline customer's reminder. */
export class OfflineReminderDetailModel extends defineRecord('OfflineReminderDetailModel', {
  offlineCustomer: record(ReminderCustomerModel),
  fields: listOf(ReminderResponseFieldModel),
}) {}
