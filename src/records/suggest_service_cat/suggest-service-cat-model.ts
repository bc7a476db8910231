import { defineRecord, integer, text } from '@/core/records';

/** A category under which a garage may propose a new service. */
export class SuggestServiceCatModel extends defineRecord('SuggestServiceCatModel', {
  id: integer(),
  title: text(),
  type: text().nullable(),
}) {}
