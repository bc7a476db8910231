import { defineRecord, integer, record, text } from '@/core/records';
import { CustomerModel } from '@/records/customer/customer-model';

/** One ticket in a business's list; `is_closed` 0 means it awaits the business's answer. */
export class TicketModel extends defineRecord('TicketModel', {
  id: integer(),
  title: text(),
  item: text().nullable(),
  date: text(),
  is_closed: integer(),
  store_name: text().nullable(),
  customer: record(CustomerModel),
}) {}
