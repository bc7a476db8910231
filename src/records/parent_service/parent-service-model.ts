import { defineRecord, integer, text } from '@/core/records';

/** One entry of a garage's `daily_messages`: a service as the server describes it. */
export class ParentServiceModel extends defineRecord('ParentServiceModel', {
  id: integer(),
  title: text(),
  parent_id: integer(),
  price: text(),
  type: text(),
}) {}
