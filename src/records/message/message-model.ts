import { defineRecord, integer, text } from '@/core/records';

/** One message of a ticket; `from_user` 1 means the customer wrote it. */
export class MessageModel extends defineRecord('MessageModel', {
  id: integer(),
  ticket_id: integer(),
  text: text(),
  pic: text().nullable(),
  from_user: integer(),
  date: text(),
}) {}
