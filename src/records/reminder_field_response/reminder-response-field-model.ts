import { defineRecord, integer, text } from '@/core/records';

/** One field of a stored reminder, with its stored values and its reminding time. */
export class ReminderResponseFieldModel extends defineRecord('ReminderResponseFieldModel', {
  id: integer(),
  key: text(),
  placeholder: text(),
  old_value: text().nullable(),
  future_key: text(),
  future_placeholder: text(),
  future_value: text().nullable(),
  hint: text(),
  type: integer(),
  RemindAt: text(),
  has_expired: integer(),
}) {}
