import { defineRecord, listOf, record } from '@/model';
import { ReminderResponseFieldModel } from '@/models/reminder_field_response/reminder-response-field-model';
import { UserReminderModel } from '@/models/user_reminder/user-reminder-model';

/** The details of a marketplace customer's reminder. */
export class UserReminderDetailModel extends defineRecord('UserReminderDetailModel', {
  pelmorUser: record(UserReminderModel),
  fields: listOf(ReminderResponseFieldModel),
}) {}
