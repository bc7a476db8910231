import { defineRecord, listOf } from '@/core/records';
import { ReminderFieldModel } from '@/records/reminder_field/reminder-field-model';

/** The reminder fields the server defines, in the order the form shows them. */
export class ReminderFieldsResponseModel extends defineRecord('ReminderFieldsResponseModel', {
  fields: listOf(ReminderFieldModel),
}) {}
