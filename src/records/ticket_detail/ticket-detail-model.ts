import { defineRecord, integer, listOf, record, text } from '@/core/records';
import { CustomerModel } from '@/records/customer/customer-model';
import { MessageModel } from '@/records/message/message-model';

/** One ticket with its conversation; unlike a list entry, `store_name` is required here. */
export class TicketDetailModel extends defineRecord('TicketDetailModel', {
  id: integer(),
  title: text(),
  item: text().nullable(),
  date: text(),
  is_closed: integer(),
  store_name: text(),
  customer: record(CustomerModel),
  messages: listOf(MessageModel),
}) {}
