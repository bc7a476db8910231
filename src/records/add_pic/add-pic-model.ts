import { defineRecord, text } from '@/core/records';

/** A picture reference inside a server record. */
export class AddPicModel extends defineRecord('AddPicModel', {
  full_url: text(),
  name: text(),
}) {}
