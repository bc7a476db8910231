import { defineRecord, integer, text } from '@/core/records';

/** The paging block of a long list. */
export class MetaModel extends defineRecord('MetaModel', {
  current_page: integer(),
  last_page: integer(),
  path: text(),
  per_page: integer(),
  total: integer(),
}) {}
