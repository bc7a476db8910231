import { defineRecord, integer, text } from '@/core/records';

/** One reminder field as the server defines it; `type` 0: digits, any other: Jalali dates. */
export class ReminderFieldModel extends defineRecord('ReminderFieldModel', {
  id: integer(),
  key: text(),
  key_text: text(),
  future_key: text(),
  future_key_text: text(),
  hint: text(),
  type: integer(),
}) {}
