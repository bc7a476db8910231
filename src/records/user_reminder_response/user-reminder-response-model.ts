import { defineRecord, listOf } from '@/core/records';
import { UserReminderModel } from '@/records/user_reminder/user-reminder-model';

/** A garage's marketplace customers with reminders. */
export class UserReminderResponseModel extends defineRecord('UserReminderResponseModel', {
  data: listOf(UserReminderModel),
}) {}
