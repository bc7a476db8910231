import { defineRecord, integer, text } from '@/core/records';
import type { ReminderFieldModel } from '@/records/reminder_field/reminder-field-model';

/** The values entered for one field of the reminder form (built here, never received). */
export class ReminderValueModel extends defineRecord(
  'ReminderValueModel',
  {
    id: integer(),
    value: text().nullable(),
    oldValue: text().nullable(),
    type: integer(),
  },
  { writeOnly: true },
) {
  /** The empty entry of a field, made when the field list arrives. */
  static forField(field: ReminderFieldModel): ReminderValueModel {
    return new ReminderValueModel({ id: field.id, type: field.type });
  }
}
