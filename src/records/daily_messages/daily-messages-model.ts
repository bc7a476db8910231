import { defineRecord, integer, text } from '@/core/records';

/** One message of the marketplace to the vendor. */
export class DailyMessagesModel extends defineRecord('DailyMessagesModel', {
  title: text(),
  body: text(),
  id: integer(),
  type: text().nullable(),
}) {}
