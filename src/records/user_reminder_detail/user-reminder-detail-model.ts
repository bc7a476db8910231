import { defineRecord, listOf, record } from '@/core/records';
import { ReminderResponseFieldModel } from '@/records/reminder_field_response/reminder-response-field-model';
import { UserReminderModel } from '@/records/user_reminder/user-reminder-model';

/** The details of a marketplace customer's reminder. */
export class UserReminderDetailModel extends defineRecord('UserReminderDetailModel', {
  pelmorUser: record(UserReminderModel),
  fields: listOf(ReminderResponseFieldModel),
}) {}
