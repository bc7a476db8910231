import { defineRecord, integer, text } from '@/core/records';

/** One category of services with the number of services in it. */
export class ServiceCategoryModel extends defineRecord('ServiceCategoryModel', {
  id: integer(),
  title: text(),
  count: integer(),
}) {}
